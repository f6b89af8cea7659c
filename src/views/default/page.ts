/*
 * Pairs a new DefaultBinding with DefaultScreen on each call.
 */
import type { PageModule } from '@/core/navigator'
import { DefaultBinding } from './binding'
import { DefaultScreen } from './screen'

export const page = (): PageModule => ({ binding: new DefaultBinding(), Screen: DefaultScreen })

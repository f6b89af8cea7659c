/*
 * Pairs the password sign-in screen with its binding, made per call.
 */
import type { PageModule } from '@/core/navigator'
import { PassBinding } from './binding'
import { PassTab } from './screen'

export const page = (): PageModule => ({ binding: new PassBinding(), Screen: PassTab })

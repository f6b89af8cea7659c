/*
 * Pairs the about screen with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { AboultBinding } from './binding'
import { AboultScreen } from './screen'

export const page = (): PageModule => ({ binding: new AboultBinding(), Screen: AboultScreen })

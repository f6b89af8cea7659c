/*
 * Pairs the SMS sign-in screen with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { PhoneBinding } from './binding'
import { PhoneTab } from './screen'

export const page = (): PageModule => ({ binding: new PhoneBinding(), Screen: PhoneTab })

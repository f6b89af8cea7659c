/*
 * Combines the new-number screen with a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { EditPhoneBinding } from './binding'
import { EditPhoneScreen } from './screen'

export const page = (): PageModule => ({ binding: new EditPhoneBinding(), Screen: EditPhoneScreen })

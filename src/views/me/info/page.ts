/*
 * Joins the personal-information screen to a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { InfoBinding } from './binding'
import { InfoScreen } from './screen'

export const page = (): PageModule => ({ binding: new InfoBinding(), Screen: InfoScreen })

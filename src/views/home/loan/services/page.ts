/*
 * Builds a page module from a fresh binding and the services screen.
 */
import type { PageModule } from '@/core/navigator'
import { LoanServicesBinding } from './binding'
import { LoanServicesScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanServicesBinding(), Screen: LoanServicesScreen })

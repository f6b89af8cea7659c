/*
 * Builds the route's module: a new binding per call, with the commission screen.
 */
import type { PageModule } from '@/core/navigator'
import { CommissionRecordBinding } from './binding'
import { CommissionRecordScreen } from './screen'

export const page = (): PageModule => ({ binding: new CommissionRecordBinding(), Screen: CommissionRecordScreen })

/*
 * Supplies the loans screen together with its own new binding instance.
 */
import type { PageModule } from '@/core/navigator'
import { TestLoansBinding } from './binding'
import { TestLoansScreen } from './screen'

export const page = (): PageModule => ({ binding: new TestLoansBinding(), Screen: TestLoansScreen })

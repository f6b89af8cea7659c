import type { PageModule } from '@/core/navigator'
import { LoanBinding } from './binding'
import { LoanScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanBinding(), Screen: LoanScreen })

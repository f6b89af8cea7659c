// Loan demands as the loan application stores them; "我的进件" lists them beside the seeded ones.
import { areaOf, type Store } from './store'

export interface LoanDemand {
  id: string
  userId: string
  customerName: string
  customerMobile: string
  demandFund: number
  productId: string | null
  productName: string | null
  createTime: string
  /** The forecast the demand came from (the self-test road), else null. */
  loanForecastId: string | null
  /** What the second step added (the qualification details), as sent. */
  details: Record<string, unknown> | null
}

export const demandsOf = (store: Store): LoanDemand[] => areaOf(store, 'demands', () => [] as LoanDemand[])

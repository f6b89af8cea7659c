import { StandInPage } from '@/widget/stand-in-page'

export function LoanDetailScreen() {
  return <StandInPage name="/me/loan/loanDetail" />
}

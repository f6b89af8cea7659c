import { StandInPage } from '@/widget/stand-in-page'

export function LoanAmountScreen() {
  return <StandInPage name="/home/loanAmount" />
}

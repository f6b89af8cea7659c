import { StandInPage } from '@/widget/stand-in-page'

export function LoanFormScreen() {
  return <StandInPage name="/home/loan/form" />
}

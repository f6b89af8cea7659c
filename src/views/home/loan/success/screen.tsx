import { StandInPage } from '@/widget/stand-in-page'

export function LoanSuccessScreen() {
  return <StandInPage name="/home/loan/success" />
}

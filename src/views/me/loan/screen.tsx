import { StandInPage } from '@/widget/stand-in-page'

export function LoanScreen() {
  return <StandInPage name="/me/loan" />
}

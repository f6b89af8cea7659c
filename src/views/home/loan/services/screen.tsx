import { StandInPage } from '@/widget/stand-in-page'

export function LoanServicesScreen() {
  return <StandInPage name="/home/loan/services" />
}

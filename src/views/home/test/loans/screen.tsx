import { StandInPage } from '@/widget/stand-in-page'

export function TestLoansScreen() {
  return <StandInPage name="/home/test/loans" />
}

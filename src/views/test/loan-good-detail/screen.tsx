import { StandInPage } from '@/widget/stand-in-page'

export function LoanGoodDetailScreen() {
  return <StandInPage name="/loan/good/detail" />
}

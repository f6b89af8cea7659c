import { StandInPage } from '@/widget/stand-in-page'

export function CashScreen() {
  return <StandInPage name="/me/cash" />
}

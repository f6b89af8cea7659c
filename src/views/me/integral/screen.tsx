import { StandInPage } from '@/widget/stand-in-page'

export function IntegralScreen() {
  return <StandInPage name="/me/integral" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function IntegralSuccessScreen() {
  return <StandInPage name="/me/integralSuccess" />
}

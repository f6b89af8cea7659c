import { StandInPage } from '@/widget/stand-in-page'

export function BecomePartnerScreen() {
  return <StandInPage name="/me/becomePartner" />
}

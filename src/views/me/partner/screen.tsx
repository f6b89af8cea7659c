import { StandInPage } from '@/widget/stand-in-page'

export function PartnerScreen() {
  return <StandInPage name="/me/partner" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function ApplyPartnerScreen() {
  return <StandInPage name="/home/applyPartner" />
}

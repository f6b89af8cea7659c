import { StandInPage } from '@/widget/stand-in-page'

export function ApplyPartnerStatusScreen() {
  return <StandInPage name="/home/applyPartnerStatus" />
}

import { StandInPage } from '../../../../widget/stand-in-page'

export function VerificationPhoneScreen() {
  return <StandInPage name="/me/info/phone/verification" />
}

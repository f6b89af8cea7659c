import { StandInPage } from '../../../../widget/stand-in-page'

export function EditPhoneScreen() {
  return <StandInPage name="/me/info/phone" />
}

import { StandInPage } from '../../../../widget/stand-in-page'

export function PwdScreen() {
  return <StandInPage name="/me/info/password" />
}

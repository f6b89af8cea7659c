import { StandInPage } from '../../../../widget/stand-in-page'

export function NicknameScreen() {
  return <StandInPage name="/me/info/nickname" />
}

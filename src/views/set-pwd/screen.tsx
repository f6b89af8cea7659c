import { StandInPage } from '../../widget/stand-in-page'

export function SetPwdScreen() {
  return <StandInPage name="/setPwd" />
}

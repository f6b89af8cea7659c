import { StandInPage } from '../../widget/stand-in-page'

export function ChangePwdScreen() {
  return <StandInPage name="/changePwd" />
}

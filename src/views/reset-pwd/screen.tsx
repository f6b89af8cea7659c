import { StandInPage } from '../../widget/stand-in-page'

export function ResetPwdScreen() {
  return <StandInPage name="/resetPwd" />
}

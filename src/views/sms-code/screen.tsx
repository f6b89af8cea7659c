import { StandInPage } from '../../widget/stand-in-page'

export function SmsScreen() {
  return <StandInPage name="/smsCode" />
}

import { StandInPage } from '../../../widget/stand-in-page'

export function PhoneTab() {
  return <StandInPage name="/phoneLogin" />
}

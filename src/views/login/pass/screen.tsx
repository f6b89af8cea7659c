import { StandInPage } from '../../../widget/stand-in-page'

export function PassTab() {
  return <StandInPage name="/passLogin" />
}

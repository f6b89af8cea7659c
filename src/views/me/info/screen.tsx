import { StandInPage } from '../../../widget/stand-in-page'

export function InfoScreen() {
  return <StandInPage name="/me/info" />
}

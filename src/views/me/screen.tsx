import { StandInPage } from '../../widget/stand-in-page'

export function MeScreen() {
  return <StandInPage name="/me" tab />
}

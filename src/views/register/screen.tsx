import { StandInPage } from '../../widget/stand-in-page'

export function RegisterScreen() {
  return <StandInPage name="/register" />
}

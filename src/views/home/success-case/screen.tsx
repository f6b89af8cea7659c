import { StandInPage } from '@/widget/stand-in-page'

export function SuccessCaseScreen() {
  return <StandInPage name="/home/successCase" />
}

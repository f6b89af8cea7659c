import { StandInPage } from '@/widget/stand-in-page'

export function TestSuccessScreen() {
  return <StandInPage name="/home/test/success" />
}

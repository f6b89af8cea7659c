import { StandInPage } from '@/widget/stand-in-page'

export function TestChooseScreen() {
  return <StandInPage name="/home/test/choose" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function TestSetScreen() {
  return <StandInPage name="/test/set" />
}

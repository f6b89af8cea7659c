import { StandInPage } from '@/widget/stand-in-page'

export function TestFormScreen() {
  return <StandInPage name="/home/test/form" />
}

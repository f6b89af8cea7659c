import { StandInPage } from '@/widget/stand-in-page'

export function MyInviterScreen() {
  return <StandInPage name="/me/myInviter" />
}

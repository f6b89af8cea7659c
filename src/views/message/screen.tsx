import { StandInPage } from '@/widget/stand-in-page'

export function MessageScreen() {
  return <StandInPage name="/message" tab />
}

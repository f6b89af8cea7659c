import { StandInPage } from '@/widget/stand-in-page'

export function HomeScreen() {
  return <StandInPage name="/home" tab />
}

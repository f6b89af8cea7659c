import { StandInPage } from '@/widget/stand-in-page'

export function AdviserScreen() {
  return <StandInPage name="/home/adviser" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function PosterScreen() {
  return <StandInPage name="/me/poster" />
}

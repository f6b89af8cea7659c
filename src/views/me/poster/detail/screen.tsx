import { StandInPage } from '@/widget/stand-in-page'

export function PosterDetailScreen() {
  return <StandInPage name="/me/poster/detail" />
}

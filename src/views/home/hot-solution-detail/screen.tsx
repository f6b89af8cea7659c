import { StandInPage } from '@/widget/stand-in-page'

export function HotSolutionDetailScreen() {
  return <StandInPage name="/home/hotSolutionDetail" />
}

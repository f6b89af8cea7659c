import { StandInPage } from '@/widget/stand-in-page'

export function HotSolutionScreen() {
  return <StandInPage name="/home/hotSolution" />
}

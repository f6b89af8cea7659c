import { StandInPage } from '@/widget/stand-in-page'

export function QuestionsScreen() {
  return <StandInPage name="/home/questions" />
}

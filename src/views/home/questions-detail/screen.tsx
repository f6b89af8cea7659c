import { StandInPage } from '@/widget/stand-in-page'

export function QuestionsDetailScreen() {
  return <StandInPage name="/home/questionsDetail" />
}

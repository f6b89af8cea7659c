import { StandInPage } from '@/widget/stand-in-page'

export function ClueEditScreen() {
  return <StandInPage name="/clue/edit" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function MessageConsultScreen() {
  return <StandInPage name="/message/MessageConsult" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function MessageListScreen() {
  return <StandInPage name="/message/messageList" />
}

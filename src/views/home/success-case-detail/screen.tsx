import { StandInPage } from '@/widget/stand-in-page'

export function SuccessCaseDetailScreen() {
  return <StandInPage name="/home/successCaseDetail" />
}

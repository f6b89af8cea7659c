import { StandInPage } from '@/widget/stand-in-page'

export function MyQualificationInfoScreen() {
  return <StandInPage name="/me/myQualificationInfo" />
}

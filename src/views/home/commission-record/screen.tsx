import { StandInPage } from '@/widget/stand-in-page'

export function CommissionRecordScreen() {
  return <StandInPage name="/home/commissionRecord" />
}

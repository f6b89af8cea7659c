import { StandInPage } from '@/widget/stand-in-page'

export function BankCardDetailScreen() {
  return <StandInPage name="/me/bankCard/detail" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function BankCardEditScreen() {
  return <StandInPage name="/me/bankCard/edit" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function AboultScreen() {
  return <StandInPage name="/me/aboult" />
}

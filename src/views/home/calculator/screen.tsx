import { StandInPage } from '@/widget/stand-in-page'

export function CalculatorScreen() {
  return <StandInPage name="/home/calculator" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function CalculatorResultScreen() {
  return <StandInPage name="/home/calculatorResult" />
}

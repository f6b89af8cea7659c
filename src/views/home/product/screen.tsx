import { StandInPage } from '@/widget/stand-in-page'

export function ProductScreen() {
  return <StandInPage name="/home/product" />
}

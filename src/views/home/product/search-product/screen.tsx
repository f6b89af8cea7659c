import { StandInPage } from '@/widget/stand-in-page'

export function SearchProductScreen() {
  return <StandInPage name="/home/product/searchProduct" />
}

import { StandInPage } from '@/widget/stand-in-page'

export function ProductDetailScreen() {
  return <StandInPage name="/home/productDetail" />
}

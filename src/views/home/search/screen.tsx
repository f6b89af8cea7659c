import { StandInPage } from '@/widget/stand-in-page'

export function SearchScreen() {
  return <StandInPage name="/home/search" />
}

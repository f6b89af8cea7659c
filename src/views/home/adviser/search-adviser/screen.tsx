import { StandInPage } from '@/widget/stand-in-page'

export function SearchAdviserScreen() {
  return <StandInPage name="/home/adviser/searchAdviser" />
}

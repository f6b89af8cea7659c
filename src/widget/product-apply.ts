import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'

/** A partner user: the login info's "partnerType" is present and not "1". */
export function isPartnerUser(): boolean {
  const type = AppController.to.loginInfo?.partnerType
  return type !== undefined && type !== null && type !== '1'
}

/** The apply button's text: "立即进件" for a partner user, else "立即申请". */
export const applyText = (): string => (isPartnerUser() ? '立即进件' : '立即申请')

/** The apply button's name on a card among others: its text, then the product's name as the card shows it. */
export const applyName = (shownName: string): string => `${applyText()} ${shownName}`.trim()

/** Runs `open` for a signed-in user, else opens the sign-in page. */
export function signedIn(open: () => void): void {
  if (AppController.to.accessToken !== '') open()
  else void nav.toNamed('/passLogin')
}

/** Starts a loan application for the product, behind the sign-in gate. */
export function applyProduct(type: unknown, productId: unknown): void {
  signedIn(() => void nav.toNamed('/home/loan/services', { type, productId }))
}

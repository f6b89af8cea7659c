// What the me tab shows for the values it reads: partner level, real-name state, counts, balances.
import type { BankDetails } from '../controller'

const LEVELS: Record<string, string> = { '2': '兼职合伙人', '3': '战略合伙人', '4': '伙伴合伙人', '5': '客户合伙人' }

/** The partner level line; "" for ordinary and signed-out users and unknown types. */
export function partnerLevel(partnerType: unknown): string {
  return typeof partnerType === 'string' ? (LEVELS[partnerType] ?? '') : ''
}

/** The partner view is for every signed-in user who is not an ordinary one. */
export const isPartnerView = (partnerType: unknown): boolean => partnerType !== undefined && partnerType !== null && partnerType !== '1'

// `checkState` is compared as the integer the server sends; the text "2" is not a state.
const STATES: Record<number, string> = { 1: '校验中', 2: '已实名认证', 3: '校验失败' }

/** The value of "银行卡实名认证": "" while the card is not loaded or its state is unknown. */
export function bankCardStr(details: BankDetails): string {
  if (details === null) return '未实名认证'
  const state = details.checkState
  return typeof state === 'number' ? (STATES[state] ?? '') : ''
}

/** Grey once verified, orange otherwise. */
export const bankCardColor = (details: BankDetails): string => (details !== null && details.checkState === 2 ? '#757A82' : '#FF7024')

/** The form only for a user without a card who is not certified; the card view in every other case. */
export function bankCardRoute(details: BankDetails, isRealNameCertificated: unknown): '/me/bankCard/edit' | '/me/bankCard/detail' {
  return isRealNameCertificated !== true && details === null ? '/me/bankCard/edit' : '/me/bankCard/detail'
}

/** A count card's value: "0" while the self info has none. */
export const countText = (value: unknown): string => (value === undefined || value === null ? '0' : String(value))

/** A balance as it comes, without money formatting; "" while missing. */
export const balanceText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

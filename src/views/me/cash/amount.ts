// The withdrawal amount: the rule applied while typing, and the text that is sent.
import { centsText } from '@/utils/input-format'

/** The balance as it prints (350, 350.5), or null while none is loaded. */
export function balanceText(remainAmount: unknown): string | null {
  if (typeof remainAmount === 'number') return Number.isFinite(remainAmount) && remainAmount >= 0 ? String(remainAmount) : null
  if (typeof remainAmount === 'string' && remainAmount.trim() !== '' && Number.isFinite(Number(remainAmount)) && Number(remainAmount) >= 0) return remainAmount.trim()
  return null
}

/**
 * The field's next text for a typed `text`, or null when it is not taken: above the balance gives the
 * balance's text (uncut), otherwise the amount-with-cents rule (a lone "." stays, so that the next
 * digit makes ".5"; more than two decimals are cut).
 */
export function amountRule(text: string, balance: string | null): string | null {
  if (text === '') return ''
  const typed = centsText(text)
  if (balance === null || typed === null) return null
  return Number(text) > Number(balance) ? balance : typed
}

/** Two decimals, cut and not rounded ("12." → "12.00", "007.5" → "7.50"), or null for an unreadable text. */
export function normalisedAmount(text: string): string | null {
  if (text === '' || text === '.' || centsText(text) === null) return null
  const [int, frac = ''] = text.split('.')
  const whole = int.replace(/^0+(?=[0-9])/, '') || '0'
  return `${whole}.${frac.padEnd(2, '0').slice(0, 2)}`
}

/** The cents of a normalised amount. */
const cents = (normalised: string): bigint => BigInt(normalised.replace('.', ''))

/** The amount to send, or the refusal of the check made just before sending. */
export function amountToSend(amount: string, balance: string | null): { ok: true; amount: string } | { ok: false; message: string } {
  const sent = normalisedAmount(amount)
  if (sent === null) return { ok: false, message: '请输入提现金额' }
  const held = balance === null ? null : normalisedAmount(balance)
  if (held === null || cents(sent) > cents(held)) return { ok: false, message: '提现金额不能超过可提现金额' }
  return { ok: true, amount: sent }
}

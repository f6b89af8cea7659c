// The feed types as the messages pages show them: 1 commission income, 2 loan progress, 3 consultation.
const ICONS = '/assets/svgs/message/'

const TITLES: Record<number, string> = { 1: '佣金收益', 2: '进件进度', 3: '留言' }

/** The card title of a feed type; "" for a type the app does not know. */
export const feedTitle = (type: unknown): string => (typeof type === 'number' ? (TITLES[type] ?? '') : '')

/** The overview card's icon; none for an unknown type. */
export function overviewIcon(type: unknown): string | null {
  if (type === 1) return `${ICONS}icon_income.svg`
  if (type === 2) return `${ICONS}icon_loan.svg`
  if (type === 3) return `${ICONS}icon_consulting.svg`
  return null
}

// A loan-progress item's state code, compared as text: the number 301 is no code.
const PROGRESS_ICONS: [string, string][] = [
  ['401', 'icon_income.svg'],
  ['301', 'icon_loan_approval.svg'],
  ['201', 'icon_loan_success.svg'],
  ['402', 'icon_loan_failure.svg'],
  ['302', 'icon_loan_refused.svg'],
  ['202', 'icon_Into_failure.svg'],
]

/** A feed item's icon, by its type and, for progress items, its state code. */
export function itemIcon(type: unknown, orderStatusCode: unknown): string | null {
  if (type === 1) return `${ICONS}icon_income.svg`
  if (type === 2) return `${ICONS}${PROGRESS_ICONS.find(([code]) => code === orderStatusCode)?.[1] ?? 'icon_income.svg'}`
  if (type === 3) return `${ICONS}icon_consulting.svg`
  return null
}

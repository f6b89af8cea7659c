// What the detail page draws for the states and steps of an application, and its button's road.
import type { FollowStatusRecord } from '@/api/me'
import type { LoanDetailArgs } from '../controller'

const finishOf = (status: FollowStatusRecord): number => (typeof status.isFinish === 'number' ? status.isFinish : 0)

/** The state's picture in the object storage: "/loan/t-" state "-" finished flag ".png". */
export const followImage = (resources: string, status: FollowStatusRecord): string => `${resources}/loan/t-${String(status.followState)}-${finishOf(status)}.png`

export const stepImage = (resources: string, step: unknown): string => `${resources}/loan/l-${String(step)}.png`

/** The dots after an item, left out after the state whose number equals the number of states. */
export const hasConnector = (status: FollowStatusRecord, count: number): boolean => status.followState !== count

/** Orange name and connector once the state is complete, dark and pale while it is open. */
export function followColors(status: FollowStatusRecord): { name: string; connector: string } {
  return finishOf(status) !== 0 ? { name: '#FF7024', connector: '#FC7B1B' } : { name: '#34363B', connector: '#FDEFE3' }
}

/** "再次进件" shows unless the page has no arguments or was told to hide it. */
export const showAgainButton = (args: LoanDetailArgs): boolean => args !== undefined && args !== null && args.isShowBtn !== false

/** Step 1 for the same product when the page knows it, else without a preset product. */
export function againArgs(args: LoanDetailArgs): { type: string | null; productId: unknown } | undefined {
  return args && args.type !== undefined && args.type !== null ? { type: args.type, productId: args.productId } : undefined
}

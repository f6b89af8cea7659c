// How the stand-in shows one user's mobile to another: the first three and the last four digits.

/** "138****0001" for "13800000001"; a text that is no 11-digit mobile is shown as none. */
export function maskedMobile(mobile: string): string {
  return /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : ''
}

// A user of the stand-in, as the store holds it and the seed makes the demo accounts.

export interface User {
  id: string
  mobile: string
  /** Lowercase hex MD5 of the password, as the transport form carries it. */
  passwordMd5: string
  name: string
  avatar: string
  inviteCode: string
  /** "1" ordinary user, "2" to "5" the partner levels. */
  partnerType: string
  isRealNameCertificated: boolean
  /** The id of the user whose invite code was used at registration. */
  inviterId: string | null
  selfInfo: SelfInfo
}

export interface SelfInfo {
  remainAmount: number
  myScore: number
  myLoanAmount: number
  totalIncome: number
  partnerCount: number
  todayIncome: number
  todayScore: number
}

/** The figures of a user who has earned and spent nothing yet. */
export const emptySelfInfo = (): SelfInfo => ({ remainAmount: 0, myScore: 0, myLoanAmount: 0, totalIncome: 0, partnerCount: 0, todayIncome: 0, todayScore: 0 })

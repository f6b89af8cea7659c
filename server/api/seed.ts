// Demo accounts (README, "The stand-in backend"). Every password is "abc12345".
import { createHash } from 'node:crypto'
import { emptySelfInfo, type User } from './user'

/**
 * Gives 32 lowercase hex digits, the one form `decryptPassword` lets through; uppercase digits
 * would fail its pattern.
 */
export const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

export const DEMO_PASSWORD = 'abc12345'

/**
 * No code here may equal `PLATFORM_CODE`: `inviterOf` tests for that one first, so its owner could
 * not be found by it.
 */
export const DEMO_USERS = {
  partner: { mobile: '13800000001', inviteCode: 'MLF001' },
  user: { mobile: '13800000002', inviteCode: 'MLF002' },
  /** An ordinary user whose partner application was approved. */
  applicant: { mobile: '13800000003', inviteCode: 'MLF003' },
  superior: { mobile: '13800000004', inviteCode: 'MLF004' },
} as const

/**
 * Builds new user objects on each call, since a binding writes `partnerType` and `inviterId` into
 * the user it is given. The ids are keys elsewhere: `bankCardsOf` seeds cards for '1' and '4',
 * `partnerAppliesOf` an application for '3'.
 */
export function seedUsers(): User[] {
  // User '3' starts ready to bind: type '1' with an application in state 2. Binding MLF002 sets
  // his inviter to '2', as the chain from '2' runs to '1' and ends without meeting '3'.
  return [
    {
      id: '1',
      mobile: DEMO_USERS.partner.mobile,
      passwordMd5: md5Hex(DEMO_PASSWORD),
      name: '王合伙',
      avatar: '',
      inviteCode: DEMO_USERS.partner.inviteCode,
      partnerType: '2',
      isRealNameCertificated: true,
      inviterId: null,
      selfInfo: { remainAmount: 1288.5, myScore: 3200, myLoanAmount: 560000, totalIncome: 8650.75, partnerCount: 25, todayIncome: 120, todayScore: 30 },
    },
    {
      id: '2',
      mobile: DEMO_USERS.user.mobile,
      passwordMd5: md5Hex(DEMO_PASSWORD),
      name: '李用户',
      avatar: '',
      inviteCode: DEMO_USERS.user.inviteCode,
      partnerType: '1',
      isRealNameCertificated: false,
      inviterId: '1',
      selfInfo: emptySelfInfo(),
    },
    {
      id: '3',
      mobile: DEMO_USERS.applicant.mobile,
      passwordMd5: md5Hex(DEMO_PASSWORD),
      name: '赵申请',
      avatar: '',
      inviteCode: DEMO_USERS.applicant.inviteCode,
      partnerType: '1',
      isRealNameCertificated: false,
      inviterId: '1',
      selfInfo: emptySelfInfo(),
    },
    {
      id: '4',
      mobile: DEMO_USERS.superior.mobile,
      passwordMd5: md5Hex(DEMO_PASSWORD),
      name: '赵上级',
      avatar: '',
      inviteCode: DEMO_USERS.superior.inviteCode,
      partnerType: '3',
      isRealNameCertificated: false,
      inviterId: null,
      selfInfo: emptySelfInfo(),
    },
  ]
}

// Shared set-up of the points and cash pages' controller tests: their requests, the navigator, the
// dialog and the toast mocked, and each test a fresh registry with an AppController whose self-info
// reload is only counted. Import this before the controller under test: the mocks are declared here.
import { runInAction } from 'mobx'
import { beforeEach, vi, type MockInstance } from 'vitest'
import { AppController } from '@/app-controller'
import type { SelfInfo, UserInfo } from '@/utils/http/types'
import { registry } from '@/core/registry'
import { envelope } from './account-pages'

const mocks = vi.hoisted(() => ({
  commission: { queryScore: vi.fn(), queryScoreToCash: vi.fn(), queryCashList: vi.fn(), cashApplyAdd: vi.fn(), scoreTramsformAdd: vi.fn() },
  nav: { toNamed: vi.fn(() => Promise.resolve()) },
  dialog: { showAlertDialog: vi.fn() },
  toast: { error: vi.fn() },
}))
vi.mock('@/api/commission', () => mocks.commission)
vi.mock('@/core/navigator', () => ({ nav: mocks.nav }))
vi.mock('@/utils/dialog', () => ({ DialogUtil: mocks.dialog }))
vi.mock('@/utils/toast', () => ({ toast: mocks.toast }))

export const { commission, nav, dialog, toast } = mocks

export const ok = (data: unknown) => envelope({ success: true, data, message: '' })
export const refused = (message: string) => envelope({ success: false, data: null, message })
export const settle = () => new Promise((r) => setTimeout(r, 0))

/** An answer that arrives only when `answer` is called. */
export function heldBack() {
  let answer!: (value: unknown) => void
  const promise = new Promise((r) => (answer = r))
  return { promise, answer }
}

export interface BalancePageTest {
  app: AppController
  /** The spy on `AppController.loadSelfInfo`, which fetches nothing. */
  reload: MockInstance
  /** Sets the self info and the user record the page reads. */
  account(selfInfo: SelfInfo, userInfo?: Partial<UserInfo>): void
}

/** Registers the fresh start of each test; the object returned holds that test's AppController. */
export function balancePageTest(): BalancePageTest {
  const test = {
    account(selfInfo: SelfInfo, userInfo?: Partial<UserInfo>) {
      runInAction(() => {
        test.app.selfInfo = selfInfo
        if (userInfo) test.app.userInfo = userInfo as UserInfo
      })
    },
  } as BalancePageTest
  beforeEach(() => {
    vi.clearAllMocks()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    registry.reset()
    test.app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
    test.reload = vi.spyOn(test.app, 'loadSelfInfo').mockImplementation(() => {})
  })
  return test
}

// Shared fakes of the controller tests: the sign-in state and the answers of the HTTP client.
import { vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'

export function fakeAppController(userInfo: Record<string, unknown>) {
  const app = { userInfo, getInfo: vi.fn(), logout: vi.fn(() => Promise.resolve()) }
  registry.put(AppController, app as unknown as AppController, { permanent: true })
  return app
}

/** An answer of the HTTP client carrying the envelope. */
export const answer = (success: boolean, data: unknown = null, message = success ? '操作成功' : '失败了') => ({ status: 200, data: { success, data, message } })

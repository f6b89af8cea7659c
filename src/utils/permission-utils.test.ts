// The storage permission through a fake platform.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPermissionPlatform, type AndroidIntent, type PermissionPlatform, type PermissionStatus } from '../platform/permission'
import * as device from '../platform/device'
import { DialogUtil } from './dialog'
import { PermissionUtils } from './permission-utils'

// The fixed package name is what the expected "package:com.example.app" of the settings intent is
// built from.
vi.mock('../platform/app', () => ({ packageInfo: async () => ({ version: '1.0.0', packageName: 'com.example.app' }) }))

/**
 * Resolves in a later timer task, after the promise callbacks already queued. The tests need it
 * because the code under test starts its second request and the settings launch without awaiting
 * them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * `granted` answers the first request and the check after it; `second` answers the follow-up
 * request, which is made only when that check says no.
 */
function fake(granted: boolean, second: PermissionStatus) {
  const platform = {
    requestStoragePermissions: vi.fn(async () => ({ storage: (granted ? 'granted' : 'denied') as PermissionStatus })),
    requestStoragePermission: vi.fn(async () => second),
    isStorageGranted: vi.fn(async () => granted),
    launchIntent: vi.fn(async (_intent: AndroidIntent) => undefined),
  } satisfies PermissionPlatform
  setPermissionPlatform(platform)
  return platform
}

let logs: string[]

beforeEach(() => {
  logs = []
  vi.spyOn(console, 'log').mockImplementation((line) => void logs.push(String(line)))
  // No dialog opens; the button callback stays in the mock's recorded calls, from where a test can
  // run it.
  vi.spyOn(DialogUtil, 'showAlertDialog').mockImplementation(() => ({ close: () => {}, isOpen: true }))
})
afterEach(() => {
  vi.restoreAllMocks()
  setPermissionPlatform(null)
})

describe('PermissionUtils.requestStoragePermission', () => {
  it('says so when granted, without a dialog', async () => {
    const platform = fake(true, 'granted')
    await PermissionUtils.requestStoragePermission()
    expect(logs).toContain('文件权限申请通过')
    expect(platform.requestStoragePermission).not.toHaveBeenCalled()
    expect(DialogUtil.showAlertDialog).not.toHaveBeenCalled()
  })

  it('asks again after a refusal and shows nothing when it is refused again', async () => {
    const platform = fake(false, 'denied')
    await PermissionUtils.requestStoragePermission()
    // Without this wait the dialog assertion would pass too early, before the second answer has
    // been handled.
    await flush()
    expect(logs).toContain('文件权限申请失败')
    expect(platform.requestStoragePermission).toHaveBeenCalledTimes(1)
    expect(DialogUtil.showAlertDialog).not.toHaveBeenCalled()
  })

  // Only index 1 ("去设置") on Android may launch the intent; the other rows change one of the two
  // conditions and expect an empty list.
  it.each([
    ['android', 1, [{ action: 'action_application_details_settings', data: 'package:com.example.app' }]],
    ['android', 0, []],
    ['ios', 1, []],
    ['web', 1, []],
  ] as const)('explains a final refusal; on %s button %i opens the settings: %j', async (os, button, intents) => {
    // The system is read when the button callback runs, not when the dialog opens, so the spy must
    // still be in place then.
    vi.spyOn(device, 'osType').mockReturnValue(os)
    const platform = fake(false, 'permanentlyDenied')
    await PermissionUtils.requestStoragePermission()
    await flush()
    expect(DialogUtil.showAlertDialog).toHaveBeenCalledWith(
      { items: ['取消', '去设置'], title: '权限提示', content: '保存海报到本地需要获取权限，请允许APP获取【存储】权限' },
      expect.any(Function),
    )
    // Plays the tap by calling the second argument of the recorded dialog call with the button's
    // index.
    vi.mocked(DialogUtil.showAlertDialog).mock.calls[0][1]!(button)
    // The launch comes after an awaited package lookup that the callback does not wait for.
    await flush()
    await flush()
    expect(platform.launchIntent.mock.calls.map((c) => c[0])).toEqual(intents)
  })

  it('answers granted in a browser', async () => {
    const { browserPermissions } = await import('../platform/permission')
    expect(await browserPermissions.isStorageGranted()).toBe(true)
    expect(await browserPermissions.requestStoragePermission()).toBe('granted')
  })
})

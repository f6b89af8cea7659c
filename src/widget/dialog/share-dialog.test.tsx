/*
 * Opens the share sheet through `DialogUtil.showShareDialog` and checks what its buttons hand to
 * WeChat, the clipboard, the toasts and the navigator. The platform modules are mocked, so a test
 * sets their answers before it opens the sheet and reads the recorded calls after a tap.
 * Navigator, registry and mock calls outlive a single test, so the hooks reset them around each
 * one.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { Config } from '@/config'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { setClipboardText } from '@/platform/clipboard'
import { registerApp, shareWebPage } from '@/platform/wechat'
import { DialogUtil } from '@/utils/dialog'
import { toast } from '@/utils/toast'
import { dialog, overlayOpen, renderHost, resetNavigator } from './overlay-test-utils'

// Vitest hoists `vi.mock` above the imports, so the sheet's own import of the clipboard gets this
// mock as well.
vi.mock('@/platform/clipboard', () => ({ setClipboardText: vi.fn() }))
vi.mock('@/platform/wechat', () => ({ registerApp: vi.fn(async () => false), shareWebPage: vi.fn() }))
vi.mock('@/utils/toast', () => ({ toast: { success: vi.fn(), error: vi.fn(), show: vi.fn() } }))

const USER_NAME = '李四'

beforeEach(() => {
  resetNavigator()
  registry.reset()
  registry.put(AppController, { userInfo: { name: USER_NAME, inviteCode: 'SELF01' } } as unknown as AppController)
  // Both answers are set again for each test because `clearAllMocks` drops recorded calls but
  // keeps implementations; a `false` from one test would otherwise carry into the next.
  vi.mocked(shareWebPage).mockResolvedValue(true)
  vi.mocked(setClipboardText).mockResolvedValue(true)
})
afterEach(() => vi.clearAllMocks())

async function open(inviteCode: string, name: string) {
  const host = renderHost()
  act(() => DialogUtil.showShareDialog({}, inviteCode, name))
  const sheet = await dialog()
  const tap = (caption: string) => host.user.click(within(sheet).getByRole('button', { name: caption }))
  return { sheet, tap }
}

/**
 * Reads the first recorded call, so it needs a share tap before it and relies on the calls having
 * been cleared after the previous test.
 */
const sharedMessage = () => vi.mocked(shareWebPage).mock.calls[0][0]
/**
 * Parsing decodes the values, so a badly escaped link shows up: with a raw "Tom & Jerry #2" the
 * name would end at "Tom ", " Jerry " would become a key of its own and "#2" the hash.
 */
const query = (link: string) => Object.fromEntries(new URL(link).searchParams)

describe('DialogUtil.showShareDialog', () => {
  // An empty name gives "我" in the title and no name before "邀请您", yet the link still carries the
  // signed-in user's name as `about`.
  it.each([
    { who: 'own code', code: 'SELF01', name: '', title: '分享我的邀请码', shareTitle: '邀请您使用麦岭帆', about: USER_NAME },
    { who: "inviter's code", code: 'INV-9', name: '王五', title: '分享王五的邀请码', shareTitle: '王五邀请您使用麦岭帆', about: '王五' },
    { who: 'a name with "&", "#" and spaces', code: 'A 1&2', name: 'Tom & Jerry #2', title: '分享Tom & Jerry #2的邀请码', shareTitle: 'Tom & Jerry #2邀请您使用麦岭帆', about: 'Tom & Jerry #2' },
    { who: 'an empty code', code: '', name: '', title: '分享我的邀请码', shareTitle: '邀请您使用麦岭帆', about: USER_NAME },
  ])('$who: title, WeChat message and invite link', async ({ code, name, title, shareTitle, about }) => {
    const { sheet, tap } = await open(code, name)
    expect(within(sheet).getByText(title)).toBeInTheDocument()
    await tap('微信')
    const message = sharedMessage()
    expect(message).toMatchObject({ title: shareTitle, description: message.webpageUrl, scene: 'session' })
    expect(message.webpageUrl.startsWith(`${Config.getH5BaseUrl()}/invite.html?id=`)).toBe(true)
    // every value arrives whole, and nothing but the three keys is in the query
    expect(query(message.webpageUrl)).toEqual({ id: code, bgid: '', name: about })
    expect(toast.error).not.toHaveBeenCalled()
    expect(overlayOpen()).toBe(true)
  })

  it('registers with WeChat at every opening and shows nothing when that fails', async () => {
    await open('SELF01', '')
    expect(registerApp).toHaveBeenCalledTimes(1)
    // The first sheet is still open here; the second one mounts its own component, which registers
    // again.
    act(() => DialogUtil.showShareDialog({}, 'SELF01', ''))
    expect(registerApp).toHaveBeenCalledTimes(2)
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('a false share answer shows "分享失败" and leaves the sheet open', async () => {
    vi.mocked(shareWebPage).mockResolvedValue(false)
    const { tap } = await open('SELF01', '')
    await tap('微信')
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('分享失败')
    expect(overlayOpen()).toBe(true)
  })

  it.each([
    { written: true, success: ['复制成功'], error: [] },
    { written: false, success: [], error: ['复制失败'] },
  ])('copies the code; clipboard took it: $written', async ({ written, success, error }) => {
    vi.mocked(setClipboardText).mockResolvedValue(written)
    const { tap } = await open('INV-9', '王五')
    await tap('复制邀请码')
    expect(setClipboardText).toHaveBeenCalledExactlyOnceWith('INV-9')
    // `flat` joins the arguments of all calls, so `['复制成功']` means one call with that text and
    // `[]` means no call.
    expect(vi.mocked(toast.success).mock.calls.flat()).toEqual(success)
    expect(vi.mocked(toast.error).mock.calls.flat()).toEqual(error)
    expect(overlayOpen()).toBe(true)
  })

  it.each([
    { name: '', about: USER_NAME },
    { name: '王五', about: '王五' },
  ])('"二维码海报" closes the sheet, then opens the posters with about=$about', async ({ name, about }) => {
    const sheetOpenWhenOpening: boolean[] = []
    // Records whether the sheet is open at the moment of navigation; a check after the tap could
    // not tell which of the two steps came first.
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(async () => void sheetOpenWhenOpening.push(overlayOpen()))
    const { tap } = await open('INV-9', name)
    await tap('二维码海报')
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/me/poster', { code: 'INV-9', about })
    expect(sheetOpenWhenOpening).toEqual([false])
  })

  it('"取消" closes the sheet', async () => {
    const { tap } = await open('SELF01', '')
    await tap('取消')
    expect(overlayOpen()).toBe(false)
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})

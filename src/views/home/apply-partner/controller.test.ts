/*
 * Drives the apply-partner controller without a screen, with the API, the toast, the navigator and
 * the storage replaced. opened() runs onInit and waits for the stored mobile, so a test starts
 * with the form ready to fill. Submits are then judged by what reached the three mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageService } from '@/services/storage-service'

/**
 * Created in vi.hoisted because the vi.mock factories below run before the ordinary constants of
 * this module are set.
 */
const me = vi.hoisted(() => ({ partnerApplies: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
const nav = vi.hoisted(() => ({ toNamed: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/me', () => me)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/core/navigator', () => ({ nav }))

import { ApplyPartnerController, storedMobile } from './controller'

const settle = () => new Promise((r) => setTimeout(r, 0))
const answer = (success: boolean, message = '') => ({ status: 200, data: { success, data: null, message } })

/**
 * The fake store reads this when getString is called, so the text in place at onInit is the one
 * that counts.
 */
const held = { text: null as string | null }

async function opened(): Promise<ApplyPartnerController> {
  const c = new ApplyPartnerController()
  c.onInit()
  // getString answers through a promise, so the mobile is still "" right after onInit; without
  // this wait a submit would send it empty.
  await settle()
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  held.text = JSON.stringify({ accessToken: 't', userInfo: { mobile: '13900001111' } })
  StorageService.useStore({ getString: async () => held.text, setString: vi.fn(), remove: vi.fn() })
})

describe('ApplyPartnerController', () => {
  it('shows the ten earnings lines from the start, brackets kept', async () => {
    const c = await opened()
    const list = c.marqueeList
    expect(list).toHaveLength(10)
    expect(list[0]).toMatchObject({ id: '1406872646985056258', createTime: '2021-06-21 00:00:00' })
    expect(list[0].content).toMatch(/^战略合伙人.先生上月收益\[\[20\]\]万元$/)
    // The pattern takes the figure from between the double brackets: "[[20]]万元" gives 20.
    expect(list.map((e) => Number(/\[\[(\d+)\]\]万元$/.exec(e.content)?.[1]))).toEqual([20, 30, 25, 40, 26, 33, 35, 40, 27, 36])
    // Index 5 is the family name, right after the five characters of "战略合伙人"; ten different ones
    // are expected.
    expect(new Set(list.map((e) => e.content[5])).size).toBe(10)
    expect(new Set(list.map((e) => e.id)).size).toBe(10)
  })

  it.each([
    ['the stored record', JSON.stringify({ userInfo: { mobile: '13900001111' } }), '13900001111'],
    ['no record', null, ''],
    ['a text that is not JSON', '{oops', ''],
    ['a record without userInfo', '{"accessToken":"t"}', ''],
    ['JSON null', 'null', ''],
  ])('takes the mobile from %s', (_case, text, mobile) => {
    expect(storedMobile(text)).toBe(mobile)
  })

  it.each([
    ['', '', '请输入姓名'],
    ['张三', '', '请输入短信验证码'],
  ])('name %j, code %j: "%s" and nothing sent', async (name, code, message) => {
    const c = await opened()
    c.setName(name)
    c.setSmsCode(code)
    c.onSubmit()
    // With both fields empty only the name message appears, because the checks run in order and
    // the first failure returns.
    expect(toast.error).toHaveBeenCalledExactlyOnceWith(message)
    expect(me.partnerApplies).not.toHaveBeenCalled()
  })

  it('sends the texts untouched, once while under way, and opens the status page on success', async () => {
    // The "!" is needed because the compiler cannot see that the promise executor below assigns
    // this at once.
    let answerNow!: (v: unknown) => void
    me.partnerApplies.mockReturnValue(new Promise((r) => (answerNow = r)))
    const c = await opened()
    c.setName('  张三😀 ')
    c.setSmsCode(' 1234')
    c.onSubmit()
    // The first request is still open, so `submitting` makes this call return before the checks.
    c.onSubmit()
    expect(me.partnerApplies).toHaveBeenCalledExactlyOnceWith({ mobile: '13900001111', name: '  张三😀 ', smsCode: ' 1234' })
    answerNow(answer(true))
    await settle()
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/home/applyPartnerStatus')
    expect(toast.success).not.toHaveBeenCalled()
    expect([c.name, c.smsCode]).toEqual(['  张三😀 ', ' 1234'])
  })

  it('prints each change as "----" and the text, the code as one "*" per character', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const c = await opened()
    c.setName('张三')
    for (const typed of ['4', '48', '482', '4821']) c.setSmsCode(typed)
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual(['----张三', '----*', '----**', '----***', '----****'])
    // The mask touches only the log line; the controller keeps the code as typed.
    expect(c.smsCode).toBe('4821')
    log.mockRestore()
  })

  it('a refusal keeps the form and may be sent again; a late answer opens nothing', async () => {
    // The first submit is refused and the second accepted, so in the second only `closed` can hold
    // back the navigation.
    me.partnerApplies.mockResolvedValueOnce(answer(false, '验证码错误或已过期')).mockResolvedValueOnce(answer(true))
    const c = await opened()
    c.setName('张三')
    c.setSmsCode('0000')
    c.onSubmit()
    await settle()
    expect(nav.toNamed).not.toHaveBeenCalled()
    // Gets through because the finally step of the refused request has already cleared
    // `submitting`.
    c.onSubmit()
    c.onClose()
    await settle()
    expect(me.partnerApplies).toHaveBeenCalledTimes(2)
    expect(nav.toNamed).not.toHaveBeenCalled()
  })
})

/*
 * Checks the card form from keystroke to alert, with the API, navigator, dialog and toast mocked.
 * The field checks run as a plain function on form objects; the submission tests fill a registered
 * controller, call `save` and wait for the mocked answer. Console lines are captured as well,
 * because identity and card numbers must not be readable in them.
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

/**
 * Hoisted, like the three below, because the mock factories use them before ordinary constants are
 * set.
 */
const me = vi.hoisted(() => ({ bankCards: vi.fn() }))
const nav = vi.hoisted(() => ({ offNamed: vi.fn(() => Promise.resolve()) }))
const dialog = vi.hoisted(() => ({ showAlertDialog: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn() }))
vi.mock('@/api/me', () => me)
vi.mock('@/core/navigator', () => ({ nav }))
vi.mock('@/utils/dialog', () => ({ DialogUtil: dialog }))
vi.mock('@/utils/toast', () => ({ toast }))

import { BankCardEditController, formProblem } from './controller'

/**
 * A zero timer fires after the pending promise callbacks, so an answer that is already resolved
 * has been handled when this ends.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
let log: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.clearAllMocks()
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  const app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  // Supplies the form's mobile, which no test types in. The write is wrapped because MobX can warn
  // about changes to observed state outside an action.
  runInAction(() => (app.loginInfo = { mobile: '13800000001' }))
})

/** A form filled as a user would: the mobile from the login, the numbers with blanks around them. */
function filled(): BankCardEditController {
  const c = registry.put(BankCardEditController, new BankCardEditController())
  c.set('name', '张三')
  c.set('identityNo', ' 110101199001011234 ')
  c.set('bankCard', '6222020200112233 ')
  c.setAgreed(true)
  return c
}

const valid = { name: '张三', identityNo: '110101199001011234', bankCard: '6222020200112233', tel: '13800000001' }

describe('the bank-card form checks, in order', () => {
  it.each([
    [{ ...valid, name: '', bankCard: '' }, '请输入用户姓名'],
    [{ ...valid, name: '张' }, '请输入2到10位用户姓名'],
    [{ ...valid, name: '一二三四五六七八九十十' }, '请输入2到10位用户姓名'],
    [{ ...valid, name: '😀' }, null],
    [{ ...valid, name: '   ' }, null],
    [{ ...valid, identityNo: '' }, '请输入身份证号'],
    [{ ...valid, identityNo: '1101011990010112' }, '请输入15或者18位身份证号'],
    [{ ...valid, identityNo: '11010119900101123' }, '请输入15或者18位身份证号'],
    [{ ...valid, identityNo: '110101900101123' }, null],
    [{ ...valid, bankCard: '' }, '请输入银行卡号'],
    [{ ...valid, bankCard: '622202020011223344' }, '请输入16或者17或者19位银行卡号'],
    [{ ...valid, bankCard: '62220202001122334' }, null],
    [{ ...valid, bankCard: '6222020200112233445' }, null],
    [{ ...valid, tel: '' }, '请输入客户手机'],
    [{ ...valid, tel: '1380000000' }, '手机号码必须为11位'],
  ])('%j: %j (ticked)', (form, problem) => {
    // The first case has two faults and reports the name, which is checked before the card. '😀'
    // meets the minimum of two because `length` counts UTF-16 units, and three blanks pass because
    // the name is not trimmed here.
    expect(formProblem(form, true)).toBe(problem)
  })

  it('a valid form without the tick: "请同意用户协议"; without a mobile: "请输入客户手机"', () => {
    expect(formProblem(valid, false)).toBe('请同意用户协议')
    expect(formProblem({ ...valid, tel: undefined }, true)).toBe('请输入客户手机')
  })
})

describe('console lines of the fields', () => {
  it('print the numbers as their field and length on every keystroke, never a character; the name and mobile as typed', () => {
    const c = registry.put(BankCardEditController, new BankCardEditController())
    const numbers = { identityNo: '11010519491231002X', bankCard: '6222021234567890123' } as const
    for (const [key, number] of Object.entries(numbers) as [keyof typeof numbers, string][]) {
      // Grows the number by one character per call, as typing does, so a mask that fails at some
      // shorter length is caught too.
      for (let i = 1; i <= number.length; i++) c.set(key, number.slice(0, i))
    }
    c.set('name', '张三')
    const lines = log.mock.calls.map((args: unknown[]) => args.join(' '))
    expect(lines).toContain(`identityNo: ${'*'.repeat(18)}`)
    expect(lines).toContain(`bankCard: ${'*'.repeat(19)}`)
    expect(lines.at(-1)).toBe('张三')
    for (const number of Object.values(numbers)) {
      // Looks for each run of four neighbouring characters, so even a partly readable number
      // fails; 18 characters give 15 such runs.
      for (let i = 0; i + 4 <= number.length; i++) expect(lines.join('\n')).not.toContain(number.slice(i, i + 4))
    }
    // The masking concerns the printed lines; the form itself must hold the full numbers.
    expect(c.form).toMatchObject({ ...numbers, name: '张三' })
  })
})

describe('the submission', () => {
  it('sends the trimmed form once; "确定" of the alert replaces the form with the view; lines print masked numbers', async () => {
    me.bankCards.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    const c = filled()
    c.save()
    // Called before the first request is answered, so it must not send another.
    c.save()
    await settle()
    expect(me.bankCards).toHaveBeenCalledExactlyOnceWith({ name: '张三', identityNo: '110101199001011234', bankCard: '6222020200112233', tel: '13800000001' })
    // Joins all captured output, so a number printed by any step between filling and answering
    // would be found.
    const printed = log.mock.calls.flat().join(' ')
    expect(printed).not.toContain('110101199001011234')
    expect(printed).not.toContain('6222020200112233')
    const [options, callback] = dialog.showAlertDialog.mock.calls[0]
    expect(options).toEqual({ title: '提示', content: '银行卡实名认证已提交，请稍后查看绑定状态。', items: ['确定'] })
    // Plays the tap on '确定', since the mocked dialog never calls back by itself.
    callback(0)
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/me/bankCard/detail')
  })

  it('an answer after the page closed opens no alert; a refusal keeps the form for a retry', async () => {
    let answer!: (v: unknown) => void
    // Keeping the promise's `resolve` lets the test close the page first and answer afterwards.
    me.bankCards.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const closed = filled()
    closed.save()
    // Removing the controller stands for closing the page while its request is still open.
    registry.delete(BankCardEditController)
    answer(envelope({ success: true, data: null, message: '' }))
    me.bankCards.mockResolvedValue(envelope({ success: false, data: null, message: '银行卡号格式不正确' }))
    const refused = filled()
    refused.save()
    await settle()
    // Covers both forms at once: the late success belongs to a closed page, and the refusal is no
    // success.
    expect(dialog.showAlertDialog).not.toHaveBeenCalled()
    refused.save()
    // Three requests: one from the closed form and two from the refused one. The last goes out
    // because a refusal ends the block on repeated sends.
    expect([me.bankCards.mock.calls.length, refused.form.name]).toEqual([3, '张三'])
  })
})

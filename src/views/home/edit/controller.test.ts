/*
 * Runs the lead form's controller against mocked API calls and toasts, some cases constructing it
 * directly and others opening the route so that the binding registers it. The direct cases cover
 * the mode, the detail load and the order of the refusals; the routed ones check the body sent and
 * what becomes of the page after an answer. A test sets the API answers before the controller
 * asks, because the mocks have none of their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as clew from '@/api/clew'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { customerSourceMap, industryMap } from '@/utils/dict'
import { toast } from '@/utils/toast'
import { ClueEditBinding } from './binding'
import { ClueEditController } from './controller'

vi.mock('@/api/clew', () => ({ add: vi.fn(), modify: vi.fn(), detail: vi.fn() }))
vi.mock('@/utils/toast')
const { add, modify, detail } = vi.mocked(clew)
const lead = { name: '赵先生', mobile: '13900000042', customerSource: 'email', customerCompany: '江城物流', industry: 'water' }
/**
 * A zero timer fires after the pending promise callbacks, so awaiting this lets an already
 * resolved answer reach the form.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  freshStart()
  setPages(['/main'], { name: '/clue/edit', binding: () => new ClueEditBinding() })
})
const c = () => registry.find(ClueEditController)

describe('ClueEditController modes', () => {
  // An id of null counts like an absent one, so only the last row asks for a detail.
  it.each([
    [undefined, false],
    [{}, false],
    [{ id: null }, false],
    [{ id: '42' }, true],
  ])('%j is edit mode: %s', (args, edit) => {
    // The edit row needs a promise back from the mock; a refused answer is enough, since only the
    // mode and the number of calls are checked.
    detail.mockResolvedValue(envelope({ success: false, data: null, message: '' }))
    const controller = new ClueEditController(args)
    expect(controller.isEdit).toBe(edit)
    controller.onReady()
    expect(detail).toHaveBeenCalledTimes(edit ? 1 : 0)
  })

  it('loads the lead once and fills the five fields over typed text; unknown shapes stay usable', async () => {
    // The number in mobile has to come out as the string that lead holds, while id and extra must
    // not enter the form.
    detail.mockResolvedValue(envelope({ success: true, data: { ...lead, id: '42', industry: 'space', mobile: 13900000042, extra: 1 }, message: '' }))
    const controller = new ClueEditController({ id: '42' })
    controller.setField('name', '手输')
    controller.onReady()
    await flush()
    expect(detail).toHaveBeenCalledWith('42')
    // Comparing entries rather than objects makes the order of the fields part of the check.
    expect(Object.entries(controller.form)).toEqual(Object.entries({ ...lead, industry: 'space' }))
  })

  it('a detail answer for a closed page is dropped', async () => {
    detail.mockResolvedValue(envelope({ success: true, data: lead, message: '' }))
    const controller = new ClueEditController({ id: '42' })
    controller.onReady()
    // The close comes before the flush, so the resolved answer meets a closed controller and the
    // name stays empty.
    controller.onClose()
    await flush()
    expect(controller.form.name).toBe('')
  })
})

describe('ClueEditController.save', () => {
  // Each row gets past the checks before the one it names. A single space counts as a name, ten
  // digits fail the length check, and ten digits plus a letter make eleven characters, so that row
  // goes on to the company check.
  it.each([
    [{}, '请输入用户姓名'],
    [{ name: ' ' }, '请输入客户手机'],
    [{ name: ' ', mobile: '1390000004' }, '手机号码必须为11位'],
    [{ name: ' ', mobile: '1390000004a' }, '请输入公司名称'],
    [{ name: ' ', mobile: '13900000042', customerCompany: 'x' }, '请选择客户来源'],
    [{ name: ' ', mobile: '13900000042', customerCompany: 'x', customerSource: 'email' }, '请选择客户行业'],
  ])('%j gives %s', async (values, text) => {
    const controller = new ClueEditController(undefined)
    Object.assign(controller.form, values)
    await controller.save()
    expect(toast.error).toHaveBeenCalledTimes(1)
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(add).not.toHaveBeenCalled()
  })

  it.each([
    ['Email群发', customerSourceMap, 'email'],
    ['交通运输、仓储和邮政业', industryMap, 'water'],
    ['水利、环境和公共设施管理业', industryMap, 'logistics'],
  ])('the label %s stands for its key (%#)', (name, map, key) => {
    expect(map[map.findIndex((e) => e.name === name)].key).toBe(key)
  })

  it.each([
    ['add', undefined, '添加成功'],
    ['edit', { id: '42' }, '修改成功'],
  ])('%s: one request while in flight, the page closes once, then the toast', async (_, args, text) => {
    add.mockResolvedValue(envelope({ success: true, data: { id: '1' }, message: '' }))
    modify.mockResolvedValue(envelope({ success: true, data: { id: '42' }, message: '' }))
    // Opening with an id also asks for the detail; the refused answer leaves the filling of the
    // form to the assignment below.
    detail.mockResolvedValue(envelope({ success: false, data: null, message: '' }))
    await openStack(['/main', '/clue/edit'], args)
    Object.assign(c().form, lead)
    const controller = c()
    // Both calls start in the same tick. The first sets its saving flag before it awaits anything,
    // so the second returns early and the request count comes to one.
    await Promise.all([controller.save(), controller.save()])
    // The JSON text is compared so that key order counts too: an edit sends the five fields first
    // and the id last.
    if (args) expect(JSON.stringify(modify.mock.calls[0][0])).toBe(JSON.stringify({ ...lead, id: '42' }))
    else expect(JSON.stringify(add.mock.calls[0][0])).toBe(JSON.stringify(lead))
    expect(add.mock.calls.length + modify.mock.calls.length).toBe(1)
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
    expect(toast.success).toHaveBeenCalledWith(text)
  })

  it('a refusal keeps the page and the input', async () => {
    // The filled form passes the local checks, so this refusal comes from the server's answer and
    // not from the controller.
    add.mockResolvedValue(envelope({ success: false, data: null, message: '手机号码格式不正确' }))
    await openStack(['/main', '/clue/edit'])
    Object.assign(c().form, lead)
    await c().save()
    expect(nav.currentRoute).toBe('/clue/edit')
    expect(c().form.name).toBe(lead.name)
  })
})

/*
 * Types into the rendered change-password form and reads the result from the controller, so the
 * input filters and the setters are checked together.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { ChangePwdController } from './controller'
import { ChangePwdScreen } from './screen'

vi.mock('@/utils/toast')

let c: ChangePwdController

beforeEach(() => {
  registry.reset()
  // Has to be registered before the render below: the screen takes its controller by class and
  // shares this instance with the tests.
  c = registry.put(ChangePwdController, new ChangePwdController())
  render(<ChangePwdScreen />)
})

const field = (name: string) => screen.getByRole('textbox', { name })

describe('ChangePwdScreen fields', () => {
  it('opens with the focus on the mobile, and both the mobile and the code take a phone keyboard', () => {
    expect(field('请输入手机号码')).toHaveFocus()
    for (const name of ['请输入手机号码', '请输入验证码']) expect(field(name)).toHaveAttribute('inputmode', 'tel')
  })

  it('cuts the mobile at 11, the code at 4 and the password at 20 characters of any kind', async () => {
    await userEvent.type(field('请输入手机号码'), '138001380001')
    await userEvent.type(field('请输入验证码'), '12345')
    await userEvent.type(field('请输入新密码（8-20位，数字+英文）'), 'ab cd!ef_gh1234567890xyz')
    // The password keeps its space, "!" and "_". Of 24 typed characters the first 20 stay, so
    // "0xyz" is lost.
    expect([c.mobile, c.code, c.password]).toEqual(['13800138000', '1234', 'ab cd!ef_gh123456789'])
  })
})

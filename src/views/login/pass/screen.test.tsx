/*
 * Types into the real sign-in page and compares the password field with the controller's text
 * after each edit. The field accepts a change of one character at a time and puts the old text
 * back otherwise, and field and controller must agree either way. Every test starts with a new
 * registered controller and one rendered page.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { PassController } from './controller'
import { PassTab } from './screen'

vi.mock('@/utils/toast')

let c: PassController

beforeEach(() => {
  registry.reset()
  c = registry.put(PassController, new PassController(), { permanent: true })
  render(<PassTab />)
})

/**
 * A function, so the field is looked up at each use and not before the page is rendered.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入密码')

describe('the password field under the one-character rule', () => {
  it('fills when typed one by one, never takes other characters, and keeps the text in the controller', async () => {
    // The "!" and the blank are refused one by one, and the characters after them are still taken.
    await userEvent.type(field(), 'ab!c 1')
    expect(field().value).toBe('abc1')
    expect(c.password).toBe('abc1')
  })

  // None of these edits changes the length by one: the paste adds six characters, "aQc1" is as
  // long as before, and the deletion takes three.
  it.each([
    ['a paste of several characters', async () => userEvent.paste('xyz123')],
    ['a character typed over a selected one', async () => {
      field().setSelectionRange(1, 2)
      await userEvent.keyboard('Q')
    }],
    ['a deleted selection of several characters', async () => {
      field().setSelectionRange(0, 3)
      await userEvent.keyboard('{Backspace}')
    }],
  ])('undoes %s at once', async (_, edit) => {
    await userEvent.type(field(), 'abc1')
    await edit()
    expect(field().value).toBe('abc1')
    expect(c.password).toBe('abc1')
  })

  it('puts the cursor at the end after a character typed in the middle', async () => {
    await userEvent.type(field(), 'abc1')
    field().setSelectionRange(1, 1)
    await userEvent.keyboard('Z')
    expect(field().value).toBe('aZbc1')
    expect(field().selectionStart).toBe(5)
  })

  it('shows the kept password again when the page is built anew', async () => {
    c.setPwd('kept1234')
    c.setPhone('13800000000')
    render(<PassTab />)
    // The page from beforeEach is still mounted, so two fields match and the last is the new one.
    expect(screen.getAllByPlaceholderText<HTMLInputElement>('请输入密码').at(-1)!.value).toBe('kept1234')
    expect(screen.getAllByPlaceholderText<HTMLInputElement>('请输入手机号').at(-1)!.value).toBe('13800000000')
  })
})

/*
 * Drives the rendered nickname screen with a registered controller and a replaced API module,
 * following one name from the user record through clear, typing and save.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { answer, fakeAppController } from '@/test/fakes'

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object by then.
 */
const me = vi.hoisted(() => ({ selfNamePut: vi.fn() }))
vi.mock('@/api/me', () => me)

import { NicknameController } from './controller'
import { NicknameScreen } from './screen'

describe('NicknameScreen', () => {
  beforeEach(() => {
    registry.reset()
    // A refused answer: only the request is checked here, not the steps after success.
    me.selfNamePut.mockReset().mockResolvedValue(answer(false))
  })

  it('shows the current name, and the clear control empties the stored value and the field together', async () => {
    fakeAppController({ name: '小王' })
    // Registered before rendering, so the screen works on the instance inspected below.
    const controller = registry.put(NicknameController, new NicknameController())
    render(<NicknameScreen />)
    const field = screen.getByRole('textbox', { name: '昵称' })
    expect(field).toHaveValue('小王')
    await userEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(field).toHaveValue('')
    expect(controller.form.name).toBe('')
    await userEvent.type(field, 'ab')
    expect(controller.form.name).toBe('ab')
    await userEvent.click(screen.getByRole('button', { name: '保存修改' }))
    expect(me.selfNamePut).toHaveBeenCalledWith({ name: 'ab' })
  })
})

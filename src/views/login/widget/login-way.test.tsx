/*
 * Renders the switch row over a stack of '/main' and '/passLogin' and reads the navigator's stack
 * after a click. Switching the way to sign in must replace the page and keep the return route,
 * while registering must add a page.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { freshStart, openStack, setPages } from '@/test/account-pages'
import { LoginWay } from './login-way'

const redirect = { route: '/home/test/success', params: { score: 3 } }

beforeEach(async () => {
  freshStart()
  setPages(['/main', '/passLogin', '/phoneLogin', '/register'])
  await openStack(['/main', '/passLogin'], redirect)
  render(<LoginWay route="/phoneLogin" label="手机验证码登录" args={redirect} />)
})

/**
 * Includes the arguments, since names alone would hide a lost return route.
 */
const stack = () => nav.stack.map((e) => [e.name, e.args])

describe('LoginWay', () => {
  it('replaces the sign-in page with the other one and hands the return route on unchanged', async () => {
    await userEvent.click(screen.getByRole('button', { name: '手机验证码登录' }))
    // Polled because the click handler does not wait for the navigation.
    await expect.poll(stack).toEqual([['/main', undefined], ['/phoneLogin', redirect]])
  })

  it('opens the registration on top, without arguments', async () => {
    await userEvent.click(screen.getByRole('button', { name: '注册账号' }))
    await expect.poll(stack).toEqual([['/main', undefined], ['/passLogin', redirect], ['/register', undefined]])
  })
})

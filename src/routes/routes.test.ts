// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { DefaultScreen } from '../views/default/screen'
import { AppPages } from './routes'

describe('route table', () => {
  it('has 63 unique names, with fades only for the two sign-in pages', () => {
    const names = AppPages.routes.map((r) => r.name)
    expect(names).toHaveLength(63)
    expect(new Set(names).size).toBe(63)
    // toEqual compares order too, so the fades are expected in table order.
    expect(AppPages.routes.filter((r) => r.transition === 'fade').map((r) => r.name)).toEqual(['/passLogin', '/phoneLogin'])
  })

  it.each(['/forget', '/transform', '/user/detail'])('%s shows the placeholder page', async (name) => {
    // A name missing from the table makes find give undefined, and the test then fails here with a
    // TypeError.
    const mod = await AppPages.routes.find((r) => r.name === name)!.load()
    expect(mod.Screen).toBe(DefaultScreen)
  })

  it('loads every page module', async () => {
    for (const route of AppPages.routes) {
      // Loading "/main" also starts askFirstScreen without awaiting it; a rejection there goes to
      // logFailure, not to this loop.
      const mod = await route.load()
      expect(mod.Screen, route.name).toBeTruthy()
    }
    // the first load transforms every page module; slow on a busy machine
  }, 30_000)
})

/*
 * Checks which addresses isLaunchable lets through; 'tel:123;ext=evil' fails because the phone
 * pattern is anchored at both ends, '/home/product' because it does not parse without a base.
 */
import { describe, expect, it } from 'vitest'
import { isLaunchable } from './launcher'

describe('external addresses', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['tel:13800138000', true],
    ['tel:+86-10-12345678', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:123;ext=evil', false],
    ['/home/product', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isLaunchable(url)).toBe(ok)
  })
})

// Stands in for the password transport in tests that call `vi.mock('.../utils/encrypt')`: the
// result names both steps, so a test can read what would be sent.
import { vi } from 'vitest'

export const generateMd5 = (t: string) => `md5(${t})`
export const getRsaPwd = vi.fn(async (t: string) => `rsa(${t})`)

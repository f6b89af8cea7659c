// Stands in for the toast overlay in tests that call `vi.mock('.../utils/toast')`.
import { vi } from 'vitest'

export const toast = { error: vi.fn(), success: vi.fn(), show: vi.fn() }

/*
 * Pairs a newly built binding with the form screen on every call.
 */
import type { PageModule } from '@/core/navigator'
import { TestFormBinding } from './binding'
import { TestFormScreen } from './screen'

export const page = (): PageModule => ({ binding: new TestFormBinding(), Screen: TestFormScreen })

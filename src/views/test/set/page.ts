/*
 * Pairs a newly built binding with the self-test form on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { TestSetBinding } from './binding'
import { TestSetScreen } from './screen'

export const page = (): PageModule => ({ binding: new TestSetBinding(), Screen: TestSetScreen })

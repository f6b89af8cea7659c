/*
 * Pairs a new binding with the list screen on every call.
 */
import type { PageModule } from '@/core/navigator'
import { QuestionsBinding } from './binding'
import { QuestionsScreen } from './screen'

export const page = (): PageModule => ({ binding: new QuestionsBinding(), Screen: QuestionsScreen })

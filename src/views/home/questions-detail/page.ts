/*
 * Pairs a new binding with the question screen on every call.
 */
import type { PageModule } from '@/core/navigator'
import { QuestionsDetailBinding } from './binding'
import { QuestionsDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new QuestionsDetailBinding(), Screen: QuestionsDetailScreen })

/*
 * Each call pairs a new binding with the lead form's screen.
 */
import type { PageModule } from '@/core/navigator'
import { ClueEditBinding } from './binding'
import { ClueEditScreen } from './screen'

export const page = (): PageModule => ({ binding: new ClueEditBinding(), Screen: ClueEditScreen })

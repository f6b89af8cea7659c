/*
 * Each call pairs a new binding with the screen that uses its controller.
 */
import type { PageModule } from '@/core/navigator'
import { SuccessCaseDetailBinding } from './binding'
import { SuccessCaseDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new SuccessCaseDetailBinding(), Screen: SuccessCaseDetailScreen })

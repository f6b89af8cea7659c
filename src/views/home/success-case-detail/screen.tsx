/*
 * Builds the story screen from a title and its controller class.
 */
import { h5DetailScreen } from '@/widget/h5-detail'
import { SuccessCaseDetailController } from './controller'

export const SuccessCaseDetailScreen = h5DetailScreen('成功案例详情', SuccessCaseDetailController)

/*
 * Fills the shared H5 detail screen with a title and its controller class.
 */
import { h5DetailScreen } from '@/widget/h5-detail'
import { QuestionsDetailController } from './controller'

export const QuestionsDetailScreen = h5DetailScreen('进件问答详情', QuestionsDetailController)

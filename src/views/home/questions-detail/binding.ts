/*
 * Puts a new QuestionsDetailController under its class each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { QuestionsDetailController } from './controller'

export class QuestionsDetailBinding implements Binding {
  dependencies(): void {
    registry.put(QuestionsDetailController, new QuestionsDetailController())
  }
}

/*
 * Puts a new QuestionsController under its class each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { QuestionsController } from './controller'

export class QuestionsBinding implements Binding {
  dependencies(): void {
    registry.put(QuestionsController, new QuestionsController())
  }
}

/*
 * Creates the controller as soon as the binding runs, not on first use.
 */
import { registry, type Binding } from '@/core/registry'
import { MessageConsultController } from './controller'

export class MessageConsultBinding implements Binding {
  dependencies(): void {
    registry.put(MessageConsultController, new MessageConsultController())
  }
}

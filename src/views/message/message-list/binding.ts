/*
 * Registers a new list controller, which reads the route's arguments while being constructed.
 */
import { registry, type Binding } from '@/core/registry'
import { MessageListController } from './controller'

export class MessageListBinding implements Binding {
  dependencies(): void {
    registry.put(MessageListController, new MessageListController())
  }
}

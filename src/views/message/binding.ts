import { registry, type Binding } from '@/core/registry'
import { MessageController } from './controller'

/** Lazy: while the messages tab's MessageController exists, "/message" uses it. */
export class MessageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MessageController, () => new MessageController())
  }
}

/*
 * Registers a new result controller under its class, the key the screen looks it up by.
 */
import { registry, type Binding } from '@/core/registry'
import { CalculatorResultController } from './controller'

export class CalculatorResultBinding implements Binding {
  dependencies(): void {
    registry.put(CalculatorResultController, new CalculatorResultController())
  }
}

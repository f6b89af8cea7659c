/*
 * Registers a new calculator controller under its class for the screen to find.
 */
import { registry, type Binding } from '@/core/registry'
import { CalculatorController } from './controller'

export class CalculatorBinding implements Binding {
  dependencies(): void {
    registry.put(CalculatorController, new CalculatorController())
  }
}

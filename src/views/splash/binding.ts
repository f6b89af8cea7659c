/*
 * Registers a new splash controller each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SplashController } from './controller'

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(SplashController, new SplashController())
  }
}

/*
 * Registers a new product list controller when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { ProductController } from './controller'

export class ProductBinding implements Binding {
  dependencies(): void {
    registry.put(ProductController, new ProductController())
  }
}

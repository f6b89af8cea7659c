/*
 * Registers a newly built detail controller under its class when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { ProductDetailController } from './controller'

export class ProductDetailBinding implements Binding {
  dependencies(): void {
    registry.put(ProductDetailController, new ProductDetailController())
  }
}

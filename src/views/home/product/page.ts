/*
 * Each page() call pairs a new binding with the product list screen.
 */
import type { PageModule } from '@/core/navigator'
import { ProductBinding } from './binding'
import { ProductScreen } from './screen'

export const page = (): PageModule => ({ binding: new ProductBinding(), Screen: ProductScreen })

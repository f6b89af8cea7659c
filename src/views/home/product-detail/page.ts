/*
 * Each page() call pairs a new binding with the detail screen.
 */
import type { PageModule } from '@/core/navigator'
import { ProductDetailBinding } from './binding'
import { ProductDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new ProductDetailBinding(), Screen: ProductDetailScreen })

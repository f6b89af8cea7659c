/*
 * Holds the state of a product's detail page. onInit takes the item from the navigation arguments
 * and requests its details by id; an accepted answer, a refusal and a failure all end in settle,
 * which drops the spinner and redraws. The stored details then decide whether apply may run and
 * what it sends.
 */
import { observableRef } from 'mobx'
import * as home from '@/api/home'
import type { ProductDetailsRecord } from '@/api/home'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { applyProduct } from '@/widget/product-apply'
import { logFailure } from '@/utils/http/report-failure'

export class ProductDetailController extends Controller {
  readonly arguments: Args
  item: Record<string, unknown> = {}
  /** The details of the last accepted answer; null until then (the page shows the empty record). */
  details: ProductDetailsRecord | null = null
  loading = true

  constructor() {
    super()
    this.arguments = nav.arguments ?? {}
    makeControllerObservable(this, { arguments: false, item: observableRef, details: observableRef })
  }

  override onInit(): void {
    super.onInit()
    const item = this.arguments.item
    // Leaving here keeps loading true, because settle is what clears it. Null needs its own test,
    // as typeof null is also 'object'.
    if (item === undefined || item === null || typeof item !== 'object') return
    this.item = item as Record<string, unknown>
    this.update()
    void this.loadproductDetails(String(this.item.id))
  }

  async loadproductDetails(id: string): Promise<void> {
    try {
      const answer = accepted(await home.productDetails(id))
      // A refusal, or data that is not an object, reaches settle as null.
      this.settle(answer.ok && answer.data && typeof answer.data === 'object' ? answer.data : null)
    } catch (e) {
      logFailure(e)
      this.settle(null)
    }
  }

  settle(details: ProductDetailsRecord | null): void {
    // Null leaves earlier details in place.
    if (details) this.details = details
    this.loading = false
    this.update()
  }

  /** Apply stays off until the details have arrived, so it never sends an empty product. */
  get canApply(): boolean {
    return this.details !== null
  }

  apply(): void {
    const details = this.details
    if (!details) return
    applyProduct(details.name ?? null, details.productId ?? null)
  }
}

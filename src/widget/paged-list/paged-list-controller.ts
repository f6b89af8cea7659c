// The state and load of every paged list page. Answers can arrive out of order (a refresh while a
// page is under way, a new search), so each load without `loadMore` starts a generation and the
// answers of older ones are dropped.
import { observableShallow } from 'mobx'
import type { PageQuery } from '@/api/home'
import { Controller, makeControllerObservable } from '@/core/controller'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { logFailure } from '@/utils/http/report-failure'

export interface PagedListOptions {
  /** `loading` drops as soon as a request is sent instead of at the first answer. */
  loadingOffOnSend?: boolean
  /** The answer's `data.records` and `data.total` are taken without testing `success`. */
  takeWithoutSuccess?: boolean
}

export interface LoadOptions {
  loadMore?: boolean
}

export abstract class PagedListController<R, Q extends PageQuery = PageQuery> extends Controller {
  records: R[] = []
  current = 1
  readonly pageSize: number = 10
  total = 0
  loading = true

  private readonly options: PagedListOptions
  private generation = 0
  /** The generation whose next-page load is under way, or -1. */
  private moreUnderWay = -1
  private released = false

  constructor(options: PagedListOptions = {}) {
    super()
    this.options = options
    // The generations are the load's own bookkeeping: each answer ends with `update()`.
    makeControllerObservable(this, { records: observableShallow, options: false, generation: false, moreUnderWay: false, released: false, loadingMore: false }, PagedListController)
  }

  /** The instance's request. */
  /** The page asked for; an answer whose `data` holds no list changes no rows. */
  protected abstract request(query: Q): Promise<HttpResponse<PagedList<R> | null>>

  /** The instance's own keys after "pageSize" and "current", read when the request is built. */
  protected ownKeys(): Omit<Q, keyof PageQuery> {
    return {} as Omit<Q, keyof PageQuery>
  }

  /** Called after an answer of the current generation was applied (or refused). */
  protected afterLoad(_ok: boolean, _loadMore: boolean): void {}

  /** Whether a next-page load is under way. */
  get loadingMore(): boolean {
    return this.moreUnderWay === this.generation
  }

  /** Starts the load of one page and returns at once. */
  loadData({ loadMore = false }: LoadOptions = {}): void {
    if (this.released) return
    if (loadMore) {
      // The end of the list reached again while the next page loads: that page is already asked for.
      if (this.loadingMore) return
      this.current += 1
      this.moreUnderWay = this.generation
    } else {
      this.generation += 1
      this.records = []
      this.current = 1
    }
    const generation = this.generation
    const query = { pageSize: this.pageSize, current: this.current, ...this.ownKeys() } as Q
    const asked = this.current
    if (this.options.loadingOffOnSend) this.loading = false
    this.request(query).then(
      (res) => this.apply(generation, loadMore, asked, res),
      (error: unknown) => {
        logFailure(error)
        this.settle(generation, loadMore, asked, false)
      },
    )
  }

  override onClose(): void {
    this.released = true
    super.onClose()
  }

  private apply(generation: number, loadMore: boolean, asked: number, res: HttpResponse<PagedList<R> | null>): void {
    if (this.released || generation !== this.generation) return
    const body = res?.data
    const data = body && (body.success === true || this.options.takeWithoutSuccess) ? body.data : undefined
    const ok = !!data && Array.isArray(data.records)
    if (ok) {
      this.records = loadMore ? [...this.records, ...data.records] : data.records
      const total = Number(data.total)
      this.total = Number.isFinite(total) ? total : this.records.length
    }
    this.settle(generation, loadMore, asked, ok)
  }

  private settle(generation: number, loadMore: boolean, asked: number, ok: boolean): void {
    if (this.released || generation !== this.generation) return
    if (loadMore) {
      this.moreUnderWay = -1
      // Otherwise the failed page would be skipped for good: the next trigger asks for it again.
      if (!ok && this.current === asked) this.current = asked - 1
    }
    this.loading = false
    this.afterLoad(ok, loadMore)
    this.update()
  }
}

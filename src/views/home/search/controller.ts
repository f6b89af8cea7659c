import { observableRef } from 'mobx'
import * as home from '@/api/home'
import type { AdviserRecord, ProductRecord, SearchAllQuery } from '@/api/home'
import { Controller, makeControllerObservable } from '@/core/controller'
import { StorageService } from '@/services/storage-service'
import { DialogUtil } from '@/utils/dialog'
import { accepted } from '@/utils/http/envelope'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export const SEARCH_HISTORY = 'searchHistory'

export type SearchResult = (AdviserRecord & { type: 'advisers' }) | (ProductRecord & { type: 'product' })

/** The stored texts, or null for an entry that is not {"searchHistory": [texts]}. */
function parseHistory(text: string): string[] | null {
  try {
    const list = (JSON.parse(text) as { searchHistory?: unknown } | null)?.searchHistory
    return Array.isArray(list) && list.every((t) => typeof t === 'string') ? list : null
  } catch {
    return null
  }
}

/** Texts in the order of their first occurrence, without repeats or empty texts. */
const distinct = (texts: string[]) => [...new Set(texts.filter((t) => t !== ''))]

export class SearchController extends Controller {
  history: string[] = []
  results: SearchResult[] = []
  keyword = ''
  readonly current = 1
  readonly pageSize = 10

  /** Numbers the searches, so only the latest one's answer is applied. */
  private searchSeq = 0
  /** Counts the edits of the field; one made after a search was sent makes its answer stale. */
  private edits = 0
  private released = false

  constructor() {
    super()
    makeControllerObservable(this, { history: observableRef, results: observableRef, searchSeq: false, edits: false, released: false })
  }

  override onInit(): void {
    void this.getHistory()
    super.onInit()
  }

  override onClose(): void {
    this.released = true
    super.onClose()
  }

  /** An unreadable or malformed entry leaves the history empty; the next save replaces it. */
  async getHistory(): Promise<void> {
    let text: string | null = null
    try {
      text = await StorageService.getInstance().getString(SEARCH_HISTORY)
    } catch (e) {
      logFailure(e)
    }
    const stored = text === null ? null : parseHistory(text)
    if (stored) this.mergeHistory(stored)
  }

  // A save made before the stored entry was read keeps its text after the stored ones.
  private mergeHistory(stored: string[]): void {
    this.history = distinct([...stored, ...this.history])
    this.update()
  }

  setKeyword(text: string): void {
    this.keyword = text
  }

  /** A change of the field's text: the results go at once. */
  edited(): void {
    this.edits++
    this.results = []
  }

  loadSearch(): void {
    const seq = ++this.searchSeq
    const edits = this.edits
    const query: SearchAllQuery = { pageSize: this.pageSize, current: this.current }
    if (this.keyword !== '') query.name = this.keyword
    home.adviserSearchAll(query).then(
      (res) => {
        if (this.released || seq !== this.searchSeq || edits !== this.edits) return
        const answer = accepted(res)
        if (answer.ok) this.applyResults(answer.data?.advisers ?? [], answer.data?.appProductSearchVos ?? [])
      },
      logFailure,
    )
  }

  private applyResults(advisers: AdviserRecord[], products: ProductRecord[]): void {
    this.results = [...advisers.map((a) => ({ ...a, type: 'advisers' as const })), ...products.map((p) => ({ ...p, type: 'product' as const }))]
    this.update()
  }

  /** A chip: its text becomes the keyword and is searched; the results stay until the answer. */
  historyBtn(text: string): void {
    this.keyword = text
    this.loadSearch()
  }

  /** Keeps a non-empty keyword once, in the order of first saving; the write is not awaited. */
  saveHistory(): void {
    if (this.keyword === '' || this.history.includes(this.keyword)) return
    this.history = [...this.history, this.keyword]
    StorageService.getInstance()
      .setString(SEARCH_HISTORY, JSON.stringify({ searchHistory: this.history }))
      .catch(logFailure)
  }

  async clearHistory(): Promise<boolean> {
    this.history = []
    try {
      await StorageService.getInstance().remove(SEARCH_HISTORY)
    } catch (e) {
      logFailure(e)
    }
    this.update()
    return true
  }

  /** "清除": asks first; "确认" clears and toasts "删除成功". */
  confirmClear(): void {
    DialogUtil.showAlertDialog({ title: '确定删除？', content: '确定要删除搜索历史吗，确认请按照提示进行操作', items: ['取消', '确认'] }, (index) => {
      if (index !== 1) return
      void this.clearHistory().then((done) => {
        if (done) toast.success('删除成功')
      })
    })
  }
}

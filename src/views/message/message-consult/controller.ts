// The consultation board with one adviser (or the service desk): its lines, the quick questions
// and the leave-message sheet's fields.
import { action, observableRef } from 'mobx'
import { AppController } from '@/app-controller'
import { deleteQuestions, getMessageList, sendMessage, sendQuestions, type AdviserKeys, type MessageLineRecord } from '@/api/im'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type OverlayHandle, type RouteArgsMap } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { mergeLines } from './merge-lines'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export type MessageConsultArgs = NonNullable<RouteArgsMap['/message/MessageConsult']>
export type AdviserRecord = NonNullable<MessageConsultArgs['adviserItem']>

/** Keeps the list's scroll area, which the controller moves to the end after a load. */
export class ScrollController {
  private element: HTMLElement | null = null

  attach = (element: HTMLElement | null): void => {
    this.element = element
  }

  get hasClients(): boolean {
    return this.element !== null
  }

  jumpToEnd(): void {
    if (this.element) this.element.scrollTop = this.element.scrollHeight - this.element.clientHeight
  }
}

/** An adviser without an `id` counts as none: the service desk, "1", without a name. */
export function adviserKeys(adviser: AdviserRecord): AdviserKeys {
  if (adviser.id === undefined || adviser.id === null) return { adviserId: '1' }
  return { adviserId: adviser.id, adviserName: adviser.name }
}

/** The checks of a message, in order: the first failure's toast, or null. */
export function messageProblem(name: string, mobile: string, content: string): string | null {
  if (name === '') return '请输入姓名'
  if (mobile === '') return '请输入手机号'
  if (Array.from(mobile).length !== 11) return '请输入11位手机号'
  if (content.trim() === '') return '请输入留言内容'
  return null
}

const SCROLL_DELAY = 1000
const EXTRA_LOAD_DELAY = 1000

type LoadMode = 'replace' | 'new' | 'fromStart'

export class MessageConsultController extends Controller {
  readonly args: MessageConsultArgs
  readonly scrollController = new ScrollController()
  messageList: MessageLineRecord[] = []
  adviser: AdviserRecord = {}
  name = ''
  mobile: string
  content = ''
  lastCreateTime = 0
  /** The sends under way, which a second tap must not repeat. */
  sendingMessage = false
  sendingQuestion = false
  private sheet: OverlayHandle | null = null
  private timers = new Set<ReturnType<typeof setTimeout>>()
  private closed = false

  constructor(args: MessageConsultArgs | undefined = nav.arguments as MessageConsultArgs | undefined) {
    super()
    this.args = args ?? {}
    const mobile = AppController.to.userInfo.mobile
    this.mobile = mobile === undefined || mobile === null ? '' : String(mobile)
    // The adviser is taken at registration, in an action.
    makeControllerObservable(this, {
      args: false,
      scrollController: false,
      messageList: observableRef,
      adviser: observableRef,
      sheet: false,
      timers: false,
      closed: false,
      onInit: action,
    })
  }

  override onInit(): void {
    super.onInit()
    if (this.args.adviserItem) this.adviser = this.args.adviserItem
    this.loadMessageList()
    // The first answer may lack the newest lines: one more load from the start, merged in.
    this.later(EXTRA_LOAD_DELAY, () => this.load('fromStart'))
  }

  override onClose(): void {
    this.closed = true
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    super.onClose()
  }

  get keys(): AdviserKeys {
    return adviserKeys(this.adviser)
  }

  setName(text: string): void {
    this.name = text
  }

  setMobile(text: string): void {
    this.mobile = text
  }

  setContent(text: string): void {
    this.content = text
  }

  /** The open leave-message sheet, which a successful send closes. */
  setSheet(handle: OverlayHandle | null): void {
    this.sheet = handle
  }

  /** Without `loadNew` the lines are replaced; with it, the lines after `lastCreateTime` are appended. */
  loadMessageList({ loadNew = false }: { loadNew?: boolean } = {}): void {
    this.load(loadNew ? 'new' : 'replace')
  }

  /** Signed out, nothing that needs a sign-in is sent: its 401 would sign out and leave the board. */
  private get signedIn(): boolean {
    return AppController.to.accessToken !== ''
  }

  private load(mode: LoadMode): void {
    if (this.closed || !this.signedIn) return
    const startTime = mode === 'new' ? { startTime: this.lastCreateTime } : mode === 'fromStart' ? { startTime: 1 } : {}
    getMessageList({ ...startTime, ...this.keys })
      .then((res) => {
        const answer = accepted(res)
        if (this.closed || !answer.ok) return
        this.apply(mode, Array.isArray(answer.data) ? answer.data : [])
      })
      .catch(logFailure)
  }

  private apply(mode: LoadMode, lines: MessageLineRecord[]): void {
    this.messageList = mode === 'replace' ? lines : mergeLines(this.messageList, lines)
    if (this.messageList.length === 0) return
    const last = this.messageList[this.messageList.length - 1].createTime
    this.lastCreateTime = typeof last === 'number' ? last : Number(last) || 0
    this.update()
    this.later(SCROLL_DELAY, () => {
      if (this.scrollController.hasClients) this.scrollController.jumpToEnd()
    })
  }

  /** A quick question: the server adds it and its answer, which are then appended. */
  loadSendQuestions(id: unknown): void {
    if (this.sendingQuestion || this.closed) return
    if (!this.signedIn) {
      void nav.toNamed('/passLogin')
      return
    }
    this.setSending('question', true)
    sendQuestions({ id, ...this.keys })
      .then((res) => {
        if (!this.closed && accepted(res).ok) this.loadMessageList({ loadNew: true })
      })
      .catch(logFailure)
      .finally(() => this.setSending('question', false))
  }

  /** The sheet's "确认": checks in order, then the message; the sheet stays open on any failure. */
  loadSendMessage(): void {
    if (this.sendingMessage || this.closed) return
    const problem = messageProblem(this.name, this.mobile, this.content)
    if (problem) {
      toast.error(problem)
      return
    }
    if (!this.signedIn) {
      void nav.toNamed('/passLogin')
      return
    }
    this.setSending('message', true)
    sendMessage({ mobile: this.mobile, name: this.name, question: this.content.trim(), ...this.keys })
      .then((res) => {
        if (this.closed || !accepted(res).ok) return
        if (this.sheet?.isOpen) this.sheet.close()
        this.sheet = null
        this.loadMessageList({ loadNew: true })
        this.setName('')
        this.setContent('')
      })
      .catch(logFailure)
      .finally(() => this.setSending('message', false))
  }

  /** Leaving by the back arrow removes the quick questions' lines on the server. */
  loadDeleteQuestions(): void {
    if (!this.signedIn) return
    deleteQuestions().catch(logFailure)
  }

  private setSending(what: 'message' | 'question', on: boolean): void {
    if (what === 'message') this.sendingMessage = on
    else this.sendingQuestion = on
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) fn()
    }, ms)
    this.timers.add(t)
  }
}

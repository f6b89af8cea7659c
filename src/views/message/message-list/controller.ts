// One news feed, ten items a page; its type comes from the record the page was opened with.
import { newsfeeds, type FeedQuery, type FeedRecord } from '@/api/im'
import { makeControllerObservable } from '@/core/controller'
import { nav, type RouteArgsMap } from '@/core/navigator'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

export type MessageListArgs = NonNullable<RouteArgsMap['/message/messageList']>

/** The feed type of the opening record; 1 when it has none. */
export function feedTypeOf(args: MessageListArgs): number {
  const type = args.data?.type
  return typeof type === 'number' ? type : 1
}

export class MessageListController extends PagedListController<FeedRecord, FeedQuery> {
  readonly args: MessageListArgs
  readonly type: number

  constructor(args: MessageListArgs | undefined = nav.arguments as MessageListArgs | undefined) {
    super()
    this.args = args ?? {}
    this.type = feedTypeOf(this.args)
    makeControllerObservable(this, { args: false })
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  protected request(query: FeedQuery) {
    return newsfeeds(query)
  }

  protected override ownKeys() {
    return { type: this.type }
  }
}

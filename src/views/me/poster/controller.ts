import { action, observableRef } from 'mobx'
import { getPosterList, type PosterClassRecord } from '@/api/poster'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { plain } from '@/widget/card-text'
import { logFailure } from '@/utils/http/report-failure'

export class PosterController extends Controller {
  classList: PosterClassRecord[] = []
  /** The invite code and name handed on to the posters; "" when not given. */
  code = ''
  about = ''
  private readonly args: Args

  constructor(args: Args | undefined = nav.arguments) {
    super()
    this.args = args ?? {}
    // The arguments are taken after the first frame, in an action.
    makeControllerObservable(this, { classList: observableRef, args: false, onReady: action })
  }

  override onInit(): void {
    super.onInit()
    this.loadQueryPoster()
  }

  override onReady(): void {
    super.onReady()
    this.code = plain(this.args.code)
    this.about = plain(this.args.about)
  }

  setClassList(list: PosterClassRecord[]): void {
    this.classList = list
  }

  /** Replaces the classes when the answer carries a list (a refused one carries none). Returns at once. */
  loadQueryPoster(): void {
    getPosterList()
      .then((res) => {
        const data = res.data?.data
        if (Array.isArray(data)) this.setClassList(data)
      })
      .catch(logFailure)
  }

  /** The poster page of a class, with the code and name. */
  openClass(record: PosterClassRecord): void {
    void nav.toNamed('/me/poster/detail', { id: plain(record.classifyId), name: plain(record.classifyName), code: this.code, about: this.about })
  }
}

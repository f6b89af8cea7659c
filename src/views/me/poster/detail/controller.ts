import { observableRef } from 'mobx'
import { getPosterDetail, type PosterRecord } from '@/api/poster'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { gallery as deviceGallery, type GalleryPlatform } from '@/platform/gallery'
import { toast } from '@/utils/toast'
import { plain } from '@/widget/card-text'
import { capturePngBytes } from './capture'
import { logFailure } from '@/utils/http/report-failure'

/** A poster with the key that marks its card for the capture, new at every load. */
export interface PosterCardRecord extends PosterRecord {
  globalKey: string
}

export const PAGE_SIZE = 1000
export const PIXEL_RATIO = 10
export const SAVE_FAILED = '保存失败，请到应用设置中手动开启权限'

export interface SaveParts {
  capture: (key: string, pixelRatio: number) => Promise<Uint8Array>
  gallery: () => GalleryPlatform
}

let keySeq = 0
const newKey = () => `poster-card-${++keySeq}`

export class PosterDetailController extends Controller {
  posterList: PosterCardRecord[] = []
  classId = ''
  className = ''
  routeArguments: Args = {}
  code = ''
  about = ''
  /** False while a save runs. */
  canSave = true
  private readonly args: Args

  constructor(
    args: Args | undefined = nav.arguments,
    private readonly parts: SaveParts = { capture: capturePngBytes, gallery: deviceGallery },
  ) {
    super()
    this.args = args ?? {}
    makeControllerObservable(this, { posterList: observableRef, routeArguments: observableRef, args: false, parts: false })
  }

  override onInit(): void {
    super.onInit()
    this.takeArguments()
    this.update()
    this.loadQueryPosterDetail()
  }

  takeArguments(): void {
    this.routeArguments = this.args
    this.classId = plain(this.args.id)
    this.className = plain(this.args.name)
    this.code = plain(this.args.code)
    this.about = plain(this.args.about)
  }

  setPosters(list: PosterCardRecord[]): void {
    this.posterList = list
  }

  setCanSave(value: boolean): void {
    this.canSave = value
  }

  /** Up to 1000 posters in one request, no paging; each record gets a new capture key. Returns at once. */
  loadQueryPosterDetail(): void {
    getPosterDetail({ classifyId: this.classId, pageSize: PAGE_SIZE })
      .then((res) => {
        const data = res.data?.data
        if (data === null || data === undefined) return
        const records = Array.isArray(data.records) ? data.records : []
        this.setPosters(records.map((record) => ({ ...record, globalKey: newKey() })))
      })
      .catch(logFailure)
  }

  /** Saves the card marked `key` to the gallery; a tap while a save runs does nothing. */
  async capturePng(key: string): Promise<void> {
    if (!this.canSave) return
    this.setCanSave(false)
    try {
      const png = await this.parts.capture(key, PIXEL_RATIO)
      const poster = this.posterList.find((p) => p.globalKey === key)
      const result = await this.parts.gallery().saveImage(png, { quality: 80, downloadName: plain(poster?.id) })
      if (result?.isSuccess === true) toast.success('已将分享海报保存到本地')
      else toast.error(SAVE_FAILED)
    } catch (e) {
      logFailure(e)
      toast.error(SAVE_FAILED)
    } finally {
      // whatever failed, the button works again
      this.setCanSave(true)
    }
  }
}

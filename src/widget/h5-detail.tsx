// The two detail pages that show one platform H5 page for the id they are opened with.
import { observer } from 'mobx-react-lite'
import { Config } from '@/config'
import { Controller, makeControllerObservable } from '@/core/controller'
import { useController } from '@/core/hooks'
import { nav, type Args } from '@/core/navigator'
import type { Type } from '@/core/registry'
import { h5Address } from '@/utils/h5-address'
import { WebViewPage } from './webview-page'

/** Reads the route's arguments at construction; its init hook builds the address of `path` + id. */
export abstract class H5DetailController extends Controller {
  readonly arguments: Args
  url = ''

  constructor(private readonly path: string) {
    super()
    this.arguments = nav.arguments ?? {}
    makeControllerObservable(this, { arguments: false }, H5DetailController)
  }

  override onInit(): void {
    super.onInit()
    this.url = h5Address(Config.getH5BaseUrl(), this.path, this.arguments.id)
  }
}

/** The shared web page titled `title` over the address of the registered controller of `type`. */
export function h5DetailScreen(title: string, type: Type<H5DetailController>) {
  return observer(function H5DetailScreen() {
    const { url } = useController(type)
    // The web page takes its address when it is built, so a new address builds it anew.
    return <WebViewPage key={url} title={title} url={url} assetPath="" />
  })
}

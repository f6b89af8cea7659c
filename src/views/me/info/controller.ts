import * as publicApi from '@/api/public'
import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { pickAssets } from '@/platform/photo-picker'
import { QUIET_FAILURE, sendAndHandle } from '@/utils/http/report-failure'

export class InfoController extends Controller {
  /**
   * The avatar change: pick one picture, upload it, save its address. Resolves once the upload
   * has been sent. The answer is saved through whichever page is registered by then, so an upload
   * that ends after the page has closed changes nothing.
   */
  async getImg(): Promise<void> {
    const assets = await pickAssets({ maxAssets: 1, gridCount: 4, pageSize: 80 })
    if (!assets || assets.length === 0) return
    const file = await assets[0].file()
    if (!file) return
    const upload = publicApi.fileUpload(file)
    void sendAndHandle(
      () => upload.then((res) => (console.log('上传返回'), res)),
      (data) => {
        console.log('返回成功')
        if (registry.isRegistered(InfoController)) void registry.find(InfoController).modifyAvatar(String(data?.fileUrl ?? ''))
      },
      QUIET_FAILURE,
    )
  }

  /** Saves `url` as the avatar; the row shows it once the reloaded user record arrives. */
  async modifyAvatar(url: string): Promise<void> {
    console.log('进入修改')
    await sendAndHandle(
      () => me.selfAvatarPut({ avatar: url }).then((res) => (console.log('修改返回返回'), res)),
      () => AppController.to.getInfo(),
      QUIET_FAILURE,
    )
  }

  /** "退出登录": no confirmation; the sign-in page ends up as the only page. */
  async signOut(): Promise<void> {
    await AppController.to.logout()
    await nav.offAllNamed('/passLogin')
  }
}

import * as publicApi from '@/api/public'
import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { pickAssets } from '@/platform/photo-picker'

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
    void upload
      .then((res) => {
        console.log('上传返回')
        if (res.data?.success !== true) return
        console.log('返回成功')
        if (registry.isRegistered(InfoController)) void registry.find(InfoController).modifyAvatar(String(res.data.data?.fileUrl ?? ''))
      })
      .catch((e) => console.log(e))
  }

  /** Saves `url` as the avatar; the row shows it once the reloaded user record arrives. */
  async modifyAvatar(url: string): Promise<void> {
    console.log('进入修改')
    try {
      const res = await me.selfAvatarPut({ avatar: url })
      console.log('修改返回返回')
      if (res.data?.success === true) AppController.to.getInfo()
    } catch (e) {
      console.log(e)
    }
  }

  /** "退出登录": no confirmation; the sign-in page ends up as the only page. */
  async signOut(): Promise<void> {
    await AppController.to.logout()
    await nav.offAllNamed('/passLogin')
  }
}

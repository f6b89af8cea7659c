// The storage permission that saving a poster needs; when it is refused for good, explains why
// and offers the app's page in the system settings (Android).
import { osType } from '../platform/device'
import { packageInfo } from '../platform/app'
import { permissions } from '../platform/permission'
import { DialogUtil } from './dialog'

export const APP_DETAILS_SETTINGS = 'action_application_details_settings'

export class PermissionUtils {
  /** `context` is the calling page's; handed on to the dialog. */
  static async requestStoragePermission(context?: unknown): Promise<void> {
    await permissions().requestStoragePermissions()
    if (await permissions().isStorageGranted()) {
      console.log('文件权限申请通过')
    } else {
      console.log('文件权限申请失败')
      void PermissionUtils.requestPermiss(context).catch((e) => console.log(e))
    }
  }

  static async requestPermiss(_context?: unknown): Promise<void> {
    const status = await permissions().requestStoragePermission()
    if (status !== 'permanentlyDenied') return
    DialogUtil.showAlertDialog(
      { items: ['取消', '去设置'], title: '权限提示', content: '保存海报到本地需要获取权限，请允许APP获取【存储】权限' },
      (index) => {
        if (index === 1 && osType() === 'android') void PermissionUtils.openAppSettings().catch((e) => console.log(e))
      },
    )
  }

  static async openAppSettings(): Promise<void> {
    const { packageName } = await packageInfo()
    await permissions().launchIntent({ action: APP_DETAILS_SETTINGS, data: `package:${packageName}` })
  }
}

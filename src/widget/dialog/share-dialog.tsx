/*
 * Shows the bottom sheet that shares an invite code: copy it, send a WeChat link, or open the
 * poster page. Opening it registers the app with WeChat, and each button then works from the same
 * `inviteCode` and `name`. Copying and sharing report by toast and leave the sheet open, while the
 * poster and "取消" close it.
 */
import { useEffect, useId } from 'react'
import { AppController } from '@/app-controller'
import { Config } from '@/config'
import { nav, type OverlayProps } from '@/core/navigator'
import { setClipboardText } from '@/platform/clipboard'
import { registerApp, shareWebPage, type WebPageMessage } from '@/platform/wechat'
import { inviteLink } from '@/utils/invite-link'
import { toast } from '@/utils/toast'
import { BottomSheet, SheetButton } from './bottom-sheet'
import styles from './share-dialog.module.css'

/** The share payload: title and page address. */
export interface ShareInfo {
  title: string
  url: string
}

/** Deployment settings of the WeChat registration (see README). */
export function weChatSettings(): { appId: string; universalLink: string } {
  // `??` falls back only when a variable is undefined or null, so one that is set but empty stays
  // empty.
  return {
    appId: import.meta.env.VITE_WECHAT_APP_ID ?? '',
    // an https link on the platform's domain under "/api2/app/"
    universalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? `${Config.getBaseUrl()}/app/`,
  }
}

/**
 * The page address doubles as the description, so the message shows the link itself under its
 * title.
 */
export function _getShareModel(info: ShareInfo): WebPageMessage {
  return { webpageUrl: info.url, title: info.title, description: info.url, compressThumbnail: true, scene: 'session' }
}

export interface ShowShareDialogProps extends OverlayProps {
  inviteCode: string
  /** Whose code it is; "" for the signed-in user. */
  name: string
}

export function ShowShareDialog({ inviteCode, name, close }: ShowShareDialogProps) {
  // The empty dependency list registers once per mounted sheet, and the dropped result means a
  // failed registration shows nothing.
  useEffect(() => {
    const { appId, universalLink } = weChatSettings()
    void registerApp(appId, universalLink)
  }, [])

  // the link and the poster carry a name even for the user's own code
  const shownName = () => (name !== '' ? name : String(AppController.to.userInfo.name ?? ''))

  const copy = async () => {
    if (await setClipboardText(inviteCode)) toast.success('复制成功')
    else toast.error('复制失败')
  }
  const share = async () => {
    // The title takes the raw `name`, so the user's own code reads "邀请您使用麦岭帆" with nobody named,
    // while the link gets the name from `shownName`.
    const info: ShareInfo = { title: `${name}邀请您使用麦岭帆`, url: inviteLink(inviteCode, '', shownName()) }
    if (!(await shareWebPage(_getShareModel(info)))) toast.error('分享失败')
  }
  // Closes before navigating, so the sheet is gone from the overlays when the poster route is
  // pushed.
  const poster = () => {
    const about = shownName()
    close()
    void nav.toNamed('/me/poster', { code: inviteCode, about })
  }

  const title = `分享${name === '' ? '我' : name}的邀请码`
  // A generated id keeps the heading reference unique when two of these sheets are mounted
  // together.
  const titleId = useId()
  return (
    <BottomSheet onDismiss={close} className={styles.card} titleId={titleId}>
      <div id={titleId} role="heading" aria-level={1} className={styles.title}>
        {title}
      </div>
      <div className={styles.code}>{inviteCode}</div>
      <div className={styles.targets}>
        {_itemShare('复制邀请码', 'share_copy.png', () => void copy())}
        {_itemShare('微信', 'share_wx.png', () => void share())}
        {_itemShare('二维码海报', 'share_p.png', poster)}
      </div>
      <SheetButton className={styles.button} onClick={close}>
        取消
      </SheetButton>
    </BottomSheet>
  )
}

/**
 * The icon's empty `alt` leaves the caption as the button's whole accessible name.
 */
function _itemShare(caption: string, icon: string, onTap: () => void) {
  return (
    <button type="button" className={styles.target} onClick={onTap}>
      <img src={`/assets/images/${icon}`} alt="" className={styles.icon} />
      <span className={styles.caption}>{caption}</span>
    </button>
  )
}

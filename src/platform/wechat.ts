// WeChat registration and the web-page share to a chat. On a device this talks to the app's
// native "WeChat" plugin; a browser has no WeChat, so it hands the page to the Web Share API
// where the browser has one and otherwise answers false.
import { registerPlugin } from '@capacitor/core'
import { isNative, osType } from './device'

export type WeChatScene = 'session' | 'timeline' | 'favorite'

/** A web-page message: page address, title, description, no thumbnail by default. */
export interface WebPageMessage {
  webpageUrl: string
  title: string
  description: string
  thumbnail?: string
  compressThumbnail: boolean
  scene: WeChatScene
}

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>
  shareWebPage(options: WebPageMessage): Promise<{ value: boolean }>
}

const plugin = registerPlugin<WeChatPlugin>('WeChat')

const HTTPS_LINK = /^https:\/\/[^\s/]+\S*$/

/** Registers the app with WeChat; answers whether WeChat accepted it. */
export async function registerApp(appId: string, universalLink: string): Promise<boolean> {
  if (!isNative()) return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
  // WeChat on iOS refuses a universal link that is not a non-empty https link
  if (osType() === 'ios' && !HTTPS_LINK.test(universalLink)) return false
  try {
    return (await plugin.registerApp({ appId, universalLink })).value === true
  } catch (e) {
    console.log(e)
    return false
  }
}

/** Sends a web-page message; answers false when it was not handed over. */
export async function shareWebPage(message: WebPageMessage): Promise<boolean> {
  if (isNative()) {
    try {
      return (await plugin.shareWebPage(message)).value === true
    } catch (e) {
      console.log(e)
      return false
    }
  }
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false
  const data: ShareData = { title: message.title, url: message.webpageUrl }
  if (navigator.canShare && !navigator.canShare(data)) return false
  try {
    await navigator.share(data)
    return true
  } catch (e) {
    console.log(e)
    return false
  }
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { shareWebPage, type WebPageMessage } from './wechat'

const message: WebPageMessage = {
  webpageUrl: 'https://h5.example.com/invite.html?id=A1&bgid=&name=%E6%9D%8E',
  title: '邀请您使用麦岭帆',
  description: 'https://h5.example.com/invite.html?id=A1&bgid=&name=%E6%9D%8E',
  compressThumbnail: true,
  scene: 'session',
}

afterEach(() => {
  // Puts the real navigator back, so one row's share function cannot leak into the next.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('shareWebPage in a browser', () => {
  it.each([
    { how: 'no Web Share API', share: undefined, canShare: undefined, answer: false },
    { how: 'the share is handed over', share: async () => {}, canShare: undefined, answer: true },
    { how: 'the user cancels', share: async () => Promise.reject(new DOMException('cancel', 'AbortError')), canShare: undefined, answer: false },
    { how: 'the data cannot be shared', share: async () => {}, canShare: () => false, answer: false },
  ])('$how → $answer', async ({ share, canShare, answer }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const spy = share && vi.fn(share)
    // Both keys are set for each row; where share is undefined, the typeof check makes
    // shareWebPage answer false before it builds any data.
    vi.stubGlobal('navigator', { ...navigator, share: spy, canShare })
    await expect(shareWebPage(message)).resolves.toBe(answer)
    // A cancelled share was still called before it rejected, so its arguments are checked too; a
    // canShare that answers false stops the code before share. The description is not handed over.
    if (spy && !canShare) expect(spy).toHaveBeenCalledWith({ title: message.title, url: message.webpageUrl })
  })
})

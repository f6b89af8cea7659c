// @vitest-environment node
// Uploads: each user keeps a few files of his own, the whole store is bounded, and a file that a
// record names (an avatar) is never dropped, whoever uploads after it.
import { describe, expect, it } from 'vitest'
import { STORE_FULL, TOO_MANY_OWN_FILES, type UploadLimits } from './oss'
import { DEMO_USERS } from './seed'
import { startTestServer } from './test-client'

const SIZE = 1000
/**
 * Sixteen leading bytes and zeros for the rest make exactly SIZE bytes, so a `storeBytes` of 3 *
 * SIZE has room for three files.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(SIZE - 16)])

/**
 * Built by hand and passed as the `raw` argument of `call`, which sends it as it is instead of as
 * JSON. The boundary in the body and the one in `type` must stay the same.
 */
function form(bytes: Buffer) {
  const boundary = 'b0undary'
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`
  return { body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` }
}

/** An upload by a user, or a user taking the n-th upload so far as his avatar. */
type Step = ['upload', 'A' | 'B'] | ['avatar', 'A' | 'B', number]
const up = (who: 'A' | 'B'): Step => ['upload', who]
const UPLOADED = '上传成功'

describe('the file store', () => {
  // Each row gives the limits, the steps, then one answer and one "still served" flag per upload;
  // avatar steps add to neither list. In the full-store row uploads 0, 1 and 2 fill the three
  // places and 0 is named, so upload 3 pushes out 1 and upload 4 pushes out 2, leaving 0, 3 and 4.
  it.each<[string, Partial<UploadLimits>, Step[], string[], boolean[]]>([
    ["past his quota a user loses his own oldest file, not another's", { filesPerUser: 2 }, [up('B'), up('A'), up('A'), up('A')], Array(4).fill(UPLOADED), [true, false, true, true]],
    ['his avatar is kept and his next oldest file goes', { filesPerUser: 2 }, [up('A'), ['avatar', 'A', 0], up('A'), up('A')], Array(3).fill(UPLOADED), [true, false, true]],
    ['his upload is refused when every file of his is named', { filesPerUser: 1 }, [up('A'), ['avatar', 'A', 0], up('A')], [UPLOADED, TOO_MANY_OWN_FILES], [true, false]],
    ['a full store drops the oldest file of anyone that nothing names', { storeBytes: 3 * SIZE }, [up('A'), up('B'), ['avatar', 'A', 0], up('B'), up('A'), up('B')], Array(5).fill(UPLOADED), [true, false, false, true, true]],
    ['a store full of named files refuses the upload', { storeBytes: 2 * SIZE }, [up('A'), ['avatar', 'A', 0], up('B'), ['avatar', 'B', 1], up('A')], [UPLOADED, UPLOADED, STORE_FULL], [true, true, false]],
    ['a store full in files alike', { storeFiles: 2 }, [up('A'), up('B'), up('B')], Array(3).fill(UPLOADED), [false, true, true]],
    ["one user's many uploads leave another user's avatar", {}, [up('B'), ['avatar', 'B', 0], ...Array.from({ length: 12 }, () => up('A'))], Array(13).fill(UPLOADED), [true, false, false, ...Array(10).fill(true)]],
  ])('%s', async (_case, uploadLimits, steps, answers, kept) => {
    // A server for each row, so no files or quotas carry over from the row before.
    const t = await startTestServer({ uploadLimits })
    try {
      const tokens = { A: await t.signIn(DEMO_USERS.partner.mobile), B: await t.signIn(DEMO_USERS.user.mobile) }
      const urls: string[] = []
      const said: string[] = []
      for (const step of steps) {
        if (step[0] === 'upload') {
          const { json } = await t.call('POST', '/api2/oss//file/fileUpload', undefined, tokens[step[1]], form(PNG))
          said.push(json.message!)
          // A refused upload still takes its place in `urls`, under an address expected not to
          // answer 200. The avatar steps' indexes and the `kept` flags therefore stay in line with
          // the uploads.
          urls.push(json.data?.fileUrl ?? '/api2/oss/files/000000000000000000000000.png')
        } else {
          // Checked at once: if naming the file failed, the later steps would test the dropping of
          // an unnamed file instead.
          expect((await t.call('PUT', '/api2/partner/self/avatar', { avatar: urls[step[2]] }, tokens[step[1]])).json.message).toBe('修改成功')
        }
      }
      expect(said).toEqual(answers)
      // Looked at only after the last step, since any later upload may drop an earlier file. A
      // file counts as kept when its address answers 200.
      const held = await Promise.all(urls.map(async (url) => (await fetch(`${t.base}${url}`)).status === 200))
      expect(held).toEqual(kept)
    } finally {
      // Runs when an expectation throws too, so a failed row leaves no server listening.
      await t.close()
    }
  })
})

describe('an avatar', () => {
  it("names only a file its own user uploaded: another user's file is refused, not pinned and not counted against its uploader", async () => {
    // With one place per user, a wrongly pinned file would show at once: A's second upload would
    // be refused instead of replacing the first.
    const t = await startTestServer({ uploadLimits: { filesPerUser: 1 } })
    try {
      const [a, b] = [await t.signIn(DEMO_USERS.partner.mobile), await t.signIn(DEMO_USERS.user.mobile)]
      const upload = async (token: string) => (await t.call('POST', '/api2/oss//file/fileUpload', undefined, token, form(PNG))).json
      const first = (await upload(a)).data.fileUrl as string
      const taken = (await t.call('PUT', '/api2/partner/self/avatar', { avatar: first }, b)).json
      expect([taken.success, taken.message]).toEqual([false, '头像地址无效'])
      // The refusal must also leave B's record as it was, still without an avatar.
      expect((await t.call('GET', '/api2/partner/partner-users/self', undefined, b)).json.data.avatar).toBe('')
      // A's only place is free: his next upload replaces the first file
      expect((await upload(a)).message).toBe(UPLOADED)
      // The replaced file is really gone, which shows that B's refused request did not hold on to
      // it.
      expect((await fetch(`${t.base}${first}`)).status).toBe(404)
    } finally {
      await t.close()
    }
  })
})

describe('the memory of a stored file', () => {
  /** A form of a picture of `file` bytes and another part of `other` bytes, after it or before it. */
  function twoParts(file: number, other: number, otherFirst = false) {
    const boundary = 'b0undary'
    // Keeps the leading bytes of `PNG` and fills up to `file` bytes in all. `file` must be at
    // least 16, or `Buffer.alloc` gets a negative size and throws.
    const picture = Buffer.concat([PNG.subarray(0, 16), Buffer.alloc(file - 16)])
    const parts = [
      Buffer.concat([Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`), picture, Buffer.from('\r\n')]),
      Buffer.concat([Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\n`), Buffer.alloc(other, 0x61), Buffer.from('\r\n')]),
    ]
    // Both parts end with their own line break, so they can change places without breaking the
    // form.
    if (otherFirst) parts.reverse()
    return { body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` }
  }

  // a file just over half its body kept the whole body alive, while only the file counted
  it.each<[string, number, number, boolean?]>([
    ['a file just over half its body', 27_000, 24_500],
    ['a file just over half its body, after the other part', 27_000, 24_500, true],
    ['a small file in a large body', 2_000, 60_000],
    ['a file that is all its body', 60_000, 0],
    ['a file of a few bytes', 40, 10],
  ])('%s holds its own bytes only, which the store counts', async (_case, file, other, otherFirst) => {
    const t = await startTestServer()
    try {
      const token = await t.signIn(DEMO_USERS.partner.mobile)
      const { json } = await t.call('POST', '/api2/oss//file/fileUpload', undefined, token, twoParts(file, other, otherFirst))
      expect(json.message).toBe(UPLOADED)
      // The last segment of the file's address is its key in the store, which the test reads
      // directly because the server runs in the same process.
      const stored = t.server.api.store.files.get(json.data.fileUrl.split('/').pop())!
      // A Buffer can be a view of a larger block, and `buffer.byteLength` is the size of the whole
      // block kept alive. In the first row a slice of the request would show over 51,500 bytes
      // there instead of 27,000. Small Buffers may also share Node's pool, which the 40-byte row
      // would reveal.
      expect([stored.bytes.byteLength, stored.bytes.buffer.byteLength]).toEqual([file, file])
      // The sizes alone would not notice a copy taken from the wrong offset, so the served bytes
      // are compared with the stored ones.
      expect(Buffer.from(await (await fetch(`${t.base}${json.data.fileUrl}`)).arrayBuffer()).equals(stored.bytes)).toBe(true)
    } finally {
      await t.close()
    }
  })
})

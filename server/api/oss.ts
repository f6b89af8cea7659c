// File upload (images only, kept in memory) and serving the stored files. Each user keeps a few
// files of his own, the whole store is bounded, and a file that a record names is never dropped.
import { randomBytes } from 'node:crypto'
import { fail, ok } from './envelope'
import type { Route } from './router'
import type { Store } from './store'

export const FILE_PATH_PREFIX = '/api2/oss/files/'
/** The name of a stored file, as the upload makes it. */
export const STORED_FILE_NAME = /^[0-9a-f]{24}\.(?:png|jpg|gif|webp)$/
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024
/** Uploads being received at once, per user and in all: each holds up to 5 MB while it arrives. */
const UPLOADS_IN_FLIGHT = { perUser: 2, total: 10 }

export interface UploadLimits {
  /** Files one user keeps; past them his oldest file that no record names is dropped. */
  filesPerUser: number
  /** Bytes and files of all users together; past them the oldest file that no record names goes. */
  storeBytes: number
  storeFiles: number
}

// One user holds at most 50 MB; all together at most 100 MB.
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = { filesPerUser: 10, storeBytes: 100 * 1024 * 1024, storeFiles: 2000 }
export const TOO_MANY_OWN_FILES = '上传的图片过多，请稍后再试'
export const STORE_FULL = '图片存储空间已满，请稍后再试'

interface ImageType {
  ext: string
  contentType: string
}

/** The image type told by the file's first bytes, whatever name or type the client gave. */
export function imageTypeOf(bytes: Buffer): ImageType | null {
  const starts = (sig: number[], at = 0) => bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b)
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { ext: 'png', contentType: 'image/png' }
  if (starts([0xff, 0xd8, 0xff])) return { ext: 'jpg', contentType: 'image/jpeg' }
  if (starts([0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) return { ext: 'gif', contentType: 'image/gif' }
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return { ext: 'webp', contentType: 'image/webp' }
  return null
}

export interface FormPart {
  name: string
  filename: string | null
  contentType: string | null
  data: Buffer
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!m) return []
  const delimiter = Buffer.from(`--${(m[1] ?? m[2]).trim()}`)
  const parts: FormPart[] = []
  let pos = body.indexOf(delimiter)
  while (pos >= 0) {
    let start = pos + delimiter.length
    if (body.subarray(start, start + 2).toString() === '--') break
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2
    const next = body.indexOf(delimiter, start)
    if (next < 0) break
    const headerEnd = body.indexOf('\r\n\r\n', start)
    if (headerEnd < 0 || headerEnd > next) break
    const headers = body.subarray(start, headerEnd).toString('utf8')
    let end = next
    if (body[end - 2] === 0x0d && body[end - 1] === 0x0a) end -= 2
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? ''
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? ''
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null
    const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null
    parts.push({ name, filename, contentType: type, data: body.subarray(headerEnd + 4, end) })
    pos = next
  }
  return parts
}

/**
 * The stored files that some record names. Of the records the stand-in keeps, only the avatar
 * takes an uploaded file (loan demands, leads, applications and bank cards hold none).
 */
export function namedFiles(store: Store): Set<string> {
  const named = new Set<string>()
  for (const user of store.users.values()) if (user.avatar.startsWith(FILE_PATH_PREFIX)) named.add(user.avatar.slice(FILE_PATH_PREFIX.length))
  return named
}

/** The memory a stored file holds: its own bytes, since `keptBytes` copies them out of the body. */
const heldBytes = (file: { bytes: Buffer }) => file.bytes.buffer.byteLength

/** Stores an upload of `owner`, making room as the limits say; answers the refusal when no room can be made, else null. */
function keep(store: Store, limits: UploadLimits, owner: string, id: string, part: Buffer, contentType: string): string | null {
  const bytes = keptBytes(part)
  const named = namedFiles(store)
  // Each round drops one file or gives up, so the loops end.
  const dropOldest = (of?: string) => {
    for (const [name, file] of store.files) {
      if (named.has(name) || (of !== undefined && file.owner !== of)) continue
      store.files.delete(name)
      return true
    }
    return false
  }
  const own = () => [...store.files.values()].filter((f) => f.owner === owner).length
  const bytesHeld = () => [...store.files.values()].reduce((sum, f) => sum + heldBytes(f), 0)
  while (own() >= limits.filesPerUser) if (!dropOldest(owner)) return TOO_MANY_OWN_FILES
  while (store.files.size >= limits.storeFiles || bytesHeld() + heldBytes({ bytes }) > limits.storeBytes) if (!dropOldest()) return STORE_FULL
  store.files.set(id, { bytes, contentType, owner })
  return null
}

/**
 * The file's bytes as kept: a copy of just its part of the upload's body, in memory of its own
 * (a slice of the body, or a small copy in the shared pool, would keep more alive than is counted).
 */
function keptBytes(part: Buffer): Buffer {
  const copy = Buffer.allocUnsafeSlow(part.byteLength)
  part.copy(copy)
  return copy
}

export function ossRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/oss//file/fileUpload',
      auth: true,
      rawBody: true,
      limit: MAX_IMAGE_BYTES + 64 * 1024,
      inFlight: UPLOADS_IN_FLIGHT,
      handler: ({ req, raw, store, user, limits }) => {
        const file = parseMultipart(raw, req.headers['content-type'] ?? '').find((p) => p.name === 'file' && p.filename !== null)
        if (!file || file.data.length === 0) return fail('请选择要上传的图片')
        if (file.data.length > MAX_IMAGE_BYTES) return fail('图片不能超过5MB')
        const type = imageTypeOf(file.data)
        if (!type) return fail('只能上传图片文件（JPG、PNG、GIF、WEBP）')
        const id = `${randomBytes(12).toString('hex')}.${type.ext}`
        const refusal = keep(store, limits, user!.id, id, file.data, type.contentType)
        if (refusal) return fail(refusal)
        return ok({ fileUrl: `${FILE_PATH_PREFIX}${id}` }, '上传成功')
      },
    },
    {
      method: 'GET',
      path: /^\/oss\/files\/([0-9a-f]{24}\.(?:png|jpg|gif|webp))$/,
      handler: ({ store }, match) => {
        const file = store.files.get(match![1])
        if (!file) return { status: 404, body: fail('文件不存在') }
        return {
          status: 200,
          headers: { 'content-type': file.contentType, 'content-length': String(file.bytes.length), 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=31536000, immutable' },
          body: file.bytes,
        }
      },
    },
  ]
}

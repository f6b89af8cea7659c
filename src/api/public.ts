// App version and file upload. Imported as `publicApi` (`public` is a reserved word).
import { http } from '../utils/http/http'
import type { FileUploadData, HttpResponse } from '../utils/http/types'

export type AppVersionQuery = {
  /** 1 on iOS, 2 elsewhere. */
  osType: number
  version: string
  name: string
}

/** A newer version: `updateType` 2 optional, below 2 forced, 3 or more none. */
export interface AppVersionRecord {
  updateType: number
  version?: string
  updateContent?: string
  downloadUrl?: string
  [key: string]: unknown
}

/** The map goes out as the query; as a GET, its body copy never leaves the device. */
export const updateApp = (data: AppVersionQuery): Promise<HttpResponse<AppVersionRecord[]>> => http.request('/platform/app-versions/query-detail', data, { method: 'GET' }, data)

/** The last component of a path ("/storage/DCIM/IMG_0012.jpg" gives "IMG_0012.jpg"). */
export function fileNameOf(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1)
}

/** Uploads one file as the multipart part "file"; fails without a request when there is no file. */
export async function fileUpload<T = FileUploadData>(file?: File | null): Promise<HttpResponse<T>> {
  if (!file) throw new Error('文件不存在')
  const form = new FormData()
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), fileNameOf(file.name))
  return http.request('/oss//file/fileUpload', form, { method: 'POST' })
}

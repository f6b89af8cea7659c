// Headers for every request, the console lines of each request, response and error, the error
// toast of a failed envelope, and the sign-out on 401.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { toast } from '../toast'
import { plain, redact } from './redact'
import { session } from './session'

/** "sys-code" of every request; a build setting (`VITE_SYS_CODE`). */
export const SYS_CODE: string = import.meta.env.VITE_SYS_CODE || 'QUAVEN-TRVK-NODA'

const log = (line: string) => console.log(line)

/** SMS requests carry a code that may be named just `code`. */
const smsOf = (url: string | undefined) => ({ sms: /sms|code/i.test(url ?? '') })

/**
 * Arrays, null, ArrayBuffer and Blob all have typeof "object", so each is ruled out by hand. The
 * typeof check on Blob keeps a runtime without that global from throwing a ReferenceError.
 */
function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !(body instanceof ArrayBuffer) && !(typeof Blob !== 'undefined' && body instanceof Blob)
}

export class ApiInterceptors {
  attach(client: AxiosInstance): void {
    client.interceptors.request.use((options) => this.onRequest(options))
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error) => this.onError(error),
    )
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (options.method ?? 'get').toUpperCase()
    log(`REQUEST[${method}] => PATH: ${options.url} query: ${plain(options.params, smsOf(options.url))}`)
    options.headers.set('sys-code', SYS_CODE)
    const token = session().token()
    // An empty token removes the header instead of leaving it, so an Authorization value already
    // on the options is not sent while signed out.
    if (token !== '') options.headers.set('Authorization', `Bearer ${token}`)
    else options.headers.delete('Authorization')
    log(`REQUEST[${method}] => `)
    log(`BASEURL: ${plain(options.baseURL)}`)
    log(`PATH: ${options.url}`)
    // Runs after both headers are set, so the line shows them; a bearer token appears as "Bearer
    // ***" and its last four characters.
    log(`HEADERS: ${JSON.stringify(redact(options.headers.toJSON()))}`)
    log(`DATA: ${plain(options.data, smsOf(options.url))}`)
    return options
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    log(`RESPONSE[${response.status}] => PATH: ${response.config.url} => data: ${plain(response.data, smsOf(response.config.url))}`)
    // Only status 200 with an object body is checked for success; a 201, a list or a file takes
    // the other branch without a toast.
    if (response.status === 200 && isJsonObject(response.data)) {
      log('-----判断是返回是JSON-----')
      const body = response.data
      // Only the boolean true counts as success. A refusal is toasted but still returned below, so
      // the caller must check the envelope itself.
      if (body.success !== true) toast.error(body.message == null ? '' : String(body.message))
    } else {
      log('-----错误-----')
    }
    log('-----准备下一步-----')
    return response
  }

  /**
   * Rethrows the error, so the caller's catch still runs. On a 401 it first waits for
   * onUnauthorized; if that rejects, its rejection reaches the caller instead.
   */
  async onError(error: AxiosError): Promise<never> {
    const response = error.response
    log(`ERROR[${response ? response.status : 'null'}] => PATH: ${error.config?.url ?? 'null'} => DATA: ${response ? plain(response.data, smsOf(error.config?.url)) : 'null'}`)
    if (response?.status === 401) {
      log('onError-----401-----')
      await session().onUnauthorized()
    }
    throw error
  }
}

// A fetch-based adapter with the two time-outs the app needs: 5000 ms until the response starts
// (a browser cannot tell connecting from sending, so this runs to the first response byte), then
// 3000 ms to receive the body. Neither axios adapter can time the two phases apart.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

export interface Timeouts {
  connectTimeout: number
  receiveTimeout: number
}

/**
 * Upper case, because the adapter upper-cases the method before looking it up.
 */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])

function fullUrl(config: InternalAxiosRequestConfig, serialize: (p: Record<string, unknown>) => string): string {
  const base = config.baseURL ?? ''
  const path = config.url ?? ''
  const url = /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : base.replace(/\/$/, '') + path
  const query = config.params ? serialize(config.params) : ''
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
}

export function fetchAdapter(timeouts: Timeouts, serialize: (p: Record<string, unknown>) => string): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase()
    const url = fullUrl(config, serialize)
    const request = { method, url }
    const headers = AxiosHeaders.from(config.headers)
    const data = config.data
    const sendsBody = BODY_METHODS.has(method) && data !== undefined && data !== null
    // The browser writes the multipart boundary itself.
    if (sendsBody && typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type')
    // A request without a body must not announce a type, though the client sets a JSON one by
    // default.
    if (!sendsBody) headers.delete('Content-Type')

    // `fetch` takes one signal, so both timers and the caller's own signal abort through this
    // controller.
    const controller = new AbortController()
    // Set just before the abort, because the abort error alone does not tell which phase ran out
    // or whether the caller cancelled.
    let timedOut: 'connect' | 'receive' | null = null
    const outer = config.signal as AbortSignal | undefined
    const onOuterAbort = () => controller.abort()
    outer?.addEventListener?.('abort', onOuterAbort)
    let timer = setTimeout(() => {
      timedOut = 'connect'
      controller.abort()
    }, timeouts.connectTimeout)

    // Turns any failure of `fetch` or of the body read into an AxiosError. A time-out is tested
    // first, then the caller's cancellation; what is left counts as a network error.
    const fail = (e: unknown): never => {
      if (timedOut) {
        const ms = timedOut === 'connect' ? timeouts.connectTimeout : timeouts.receiveTimeout
        throw new AxiosError(`${timedOut} timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, request)
      }
      if (outer?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config, request)
      throw new AxiosError((e as Error)?.message || 'Network Error', AxiosError.ERR_NETWORK, config, request)
    }

    try {
      let res: Response
      try {
        res = await fetch(url, {
          method,
          headers: headers.toJSON() as Record<string, string>,
          body: sendsBody ? (data as BodyInit) : undefined,
          redirect: 'follow',
          signal: controller.signal,
          credentials: config.withCredentials ? 'include' : 'same-origin',
        })
      } catch (e) {
        return fail(e)
      }
      // The first timer has to stop here. A start after 4200 ms and a body of 2300 ms are each
      // within their limits, but together they would pass 5000 ms and be reported as a connect
      // time-out.
      clearTimeout(timer)
      timer = setTimeout(() => {
        timedOut = 'receive'
        controller.abort()
      }, timeouts.receiveTimeout)
      let body: unknown
      try {
        // JSON stays text here; axios parses it afterwards in its response transform.
        body = config.responseType === 'arraybuffer' ? await res.arrayBuffer() : config.responseType === 'blob' ? await res.blob() : await res.text()
      } catch (e) {
        return fail(e)
      }
      const response: AxiosResponse = {
        data: body,
        status: res.status,
        statusText: res.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(res.headers.entries())),
        config,
        request,
      }
      // Checked only after the body is read, so that the error carries the full response. A 500
      // gets ERR_BAD_RESPONSE, a 401 ERR_BAD_REQUEST.
      const valid = config.validateStatus ? config.validateStatus(res.status) : true
      if (!valid) {
        const code = res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST
        throw new AxiosError(`Request failed with status code ${res.status}`, code, config, request, response)
      }
      return response
    } finally {
      // Runs on success and failure alike and clears whichever timer is current. The listener goes
      // too, as the caller's signal may outlive this request.
      clearTimeout(timer)
      outer?.removeEventListener?.('abort', onOuterAbort)
    }
  }
}

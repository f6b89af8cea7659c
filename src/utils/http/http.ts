// The one HTTP client of the app: base URL read once, JSON bodies (multipart for the upload), a
// status from 200 to 299 is a response and everything else an error, and one interceptor.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios'
import { Config } from '@/utils/environment'
import { fetchAdapter } from './fetch-adapter'
import { ApiInterceptors } from './interceptors'
import { serializeQuery } from './query'
import type { RequestOptions } from './types'

export const CONNECT_TIMEOUT = 5000
export const RECEIVE_TIMEOUT = 3000

export type RequestBody = Record<string, unknown> | FormData | null | undefined

export class HTTP {
  static inst: HTTP | null = null
  readonly client: AxiosInstance

  static getInstance(): HTTP {
    if (!HTTP.inst) HTTP.inst = new HTTP()
    return HTTP.inst
  }

  constructor() {
    this.client = axios.create({
      baseURL: Config.getBaseUrl(),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      validateStatus: (status) => status >= 200 && status <= 299,
      maxRedirects: 5,
      paramsSerializer: { serialize: (p) => serializeQuery(p) },
      adapter: fetchAdapter({ connectTimeout: CONNECT_TIMEOUT, receiveTimeout: RECEIVE_TIMEOUT }, serializeQuery),
    })
    new ApiInterceptors().attach(this.client)
  }

  /**
   * Sends one request. The body goes out only with POST, PUT, PATCH and DELETE; a GET never
   * carries one. Completes with every 2xx response and fails for anything else.
   */
  request<T = unknown>(path: string, data: RequestBody, options: RequestOptions, queryParameters?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    const multipart = typeof FormData !== 'undefined' && data instanceof FormData
    return this.client.request<T>({
      url: path,
      method: options.method,
      data: data ?? undefined,
      params: queryParameters,
      // Keeps axios from turning the form into JSON; the adapter lets fetch write the boundary.
      headers: { ...options.headers, ...(multipart ? { 'Content-Type': 'multipart/form-data' } : {}) },
    })
  }
}

/** The shared client, created on first use. */
export const http = {
  request<T = unknown>(path: string, data: RequestBody, options: RequestOptions, queryParameters?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return HTTP.getInstance().request<T>(path, data, options, queryParameters)
  },
}

// Customer leads.
import { http } from '../utils/http/http'
import type { HttpResponse } from '../utils/http/types'

/** The five fields of a customer lead, as the editor holds and sends them. */
export type LeadFields = {
  name: string
  mobile: string
  customerSource: string
  customerCompany: string
  industry: string
}

export type LeadRecord = Partial<Record<keyof LeadFields, unknown>> & { id?: unknown }

export const add = (data: LeadFields): Promise<HttpResponse<{ id: string } | null>> => http.request('/customer/clew', data, { method: 'POST' })

export const modify = (data: LeadFields & { id: string }): Promise<HttpResponse<{ id: string } | null>> => http.request('/customer/clew', data, { method: 'PUT' })

/** The id is one path segment: "/", "?" and "#" in it are encoded. */
export const detail = (id: string): Promise<HttpResponse<LeadRecord | null>> => http.request(`/customer/clew/${encodeURIComponent(id)}`, {}, { method: 'GET' })

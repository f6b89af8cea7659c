// Customer leads of a signed-in user: read one, add, update. A user sees and changes only their own.
import { fail, ok } from './envelope'
import { NAME_MAX, recordCapRefusal, tooLong } from './limits'
import { text, type Route } from './router'
import { areaOf, newId, type Store, type User } from './store'

export interface Lead {
  id: string
  userId: string
  name: string
  mobile: string
  customerSource: string
  customerCompany: string
  industry: string
}

const SOURCES = ['phone_develop', 'phone_call', 'introduce', 'media', 'proxy', 'sms', 'email', 'web', 'card', 'visit', 'exhibition', 'other']
const INDUSTRIES = ['rent', 'tech', 'power', 'information', 'water', 'logistics', 'services', 'agriculture', 'retail', 'catering', 'mining', 'manufacture', 'construction', 'realty', 'banking']

// The partner demo account (user "1") has a few leads to edit.
const seedLeads = (): Lead[] => [
  { id: '42', userId: '1', name: '赵先生', mobile: '13900000042', customerSource: 'email', customerCompany: '江城物流有限公司', industry: 'water' },
  { id: '43', userId: '1', name: '钱女士', mobile: '13900000043', customerSource: 'introduce', customerCompany: '青禾餐饮管理有限公司', industry: 'catering' },
  { id: '44', userId: '1', name: '孙经理', mobile: '13900000044', customerSource: 'exhibition', customerCompany: '远川机械制造厂', industry: 'manufacture' },
]

export const leadsOf = (store: Store): Lead[] => areaOf(store, 'leads', seedLeads)

const fieldsOf = (body: Record<string, unknown>) => ({
  name: text(body, 'name'),
  mobile: text(body, 'mobile'),
  customerSource: text(body, 'customerSource'),
  customerCompany: text(body, 'customerCompany'),
  industry: text(body, 'industry'),
})

function refusalOf(f: ReturnType<typeof fieldsOf>): string | null {
  if (f.name === '') return '请输入用户姓名'
  const longName = tooLong('用户姓名', f.name, NAME_MAX)
  if (longName) return longName
  if (!/^\d{11}$/.test(f.mobile)) return '手机号码格式不正确'
  if (f.customerCompany === '') return '请输入公司名称'
  const longCompany = tooLong('公司名称', f.customerCompany, NAME_MAX)
  if (longCompany) return longCompany
  if (!SOURCES.includes(f.customerSource)) return '客户来源不正确'
  if (!INDUSTRIES.includes(f.industry)) return '客户行业不正确'
  return null
}

const ownLead = (store: Store, user: User | undefined, id: string) => leadsOf(store).find((l) => l.id === id && l.userId === user?.id)

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment)
  } catch {
    return null
  }
}

export function clewRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/customer\/clew\/([^/?#]+)$/,
      auth: true,
      handler: ({ store, user }, match) => {
        const id = decoded(match?.[1] ?? '')
        const lead = id === null ? undefined : ownLead(store, user, id)
        if (!lead) return fail('线索不存在')
        const { userId: _owner, ...record } = lead
        return ok(record)
      },
    },
    {
      method: 'POST',
      path: '/customer/clew',
      auth: true,
      handler: ({ store, user, body }) => {
        const fields = fieldsOf(body)
        const refusal = refusalOf(fields) ?? recordCapRefusal(leadsOf(store).filter((l) => l.userId === user!.id).length, '线索')
        if (refusal) return fail(refusal)
        const lead: Lead = { id: newId(store), userId: user!.id, ...fields }
        leadsOf(store).push(lead)
        return ok({ id: lead.id }, '添加成功')
      },
    },
    {
      method: 'PUT',
      path: '/customer/clew',
      auth: true,
      handler: ({ store, user, body }) => {
        const lead = ownLead(store, user, text(body, 'id'))
        if (!lead) return fail('线索不存在')
        const fields = fieldsOf(body)
        const refusal = refusalOf(fields)
        if (refusal) return fail(refusal)
        Object.assign(lead, fields)
        return ok({ id: lead.id }, '修改成功')
      },
    },
  ]
}

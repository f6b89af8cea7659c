// Customer leads of a signed-in user: read one, add, update. A user sees and changes only their own.
import { fail, ok } from './envelope'
import { NAME_MAX, recordCapRefusal } from './limits'
import { text, type Route } from './router'
import { areaOf, newId, type Store, type User } from './store'
import { storedName } from './text'

export interface Lead {
  id: string
  userId: string
  name: string
  mobile: string
  customerSource: string
  customerCompany: string
  industry: string
}

/**
 * The codes accepted for source and industry. `leadOf` compares them exactly, so a new choice in a
 * form has to be added here as well.
 */
const SOURCES = ['phone_develop', 'phone_call', 'introduce', 'media', 'proxy', 'sms', 'email', 'web', 'card', 'visit', 'exhibition', 'other']
const INDUSTRIES = ['rent', 'tech', 'power', 'information', 'water', 'logistics', 'services', 'agriculture', 'retail', 'catering', 'mining', 'manufacture', 'construction', 'realty', 'banking']

// The partner demo account (user "1") has a few leads to edit.
const seedLeads = (): Lead[] => [
  { id: '42', userId: '1', name: '赵先生', mobile: '13900000042', customerSource: 'email', customerCompany: '江城物流有限公司', industry: 'water' },
  { id: '43', userId: '1', name: '钱女士', mobile: '13900000043', customerSource: 'introduce', customerCompany: '青禾餐饮管理有限公司', industry: 'catering' },
  { id: '44', userId: '1', name: '孙经理', mobile: '13900000044', customerSource: 'exhibition', customerCompany: '远川机械制造厂', industry: 'manufacture' },
]

/**
 * One array holds the leads of all users, and the routes push to it and change its entries in
 * place. Whatever reads it for a user has to filter by `userId`.
 */
export const leadsOf = (store: Store): Lead[] => areaOf(store, 'leads', seedLeads)

/**
 * `id` and `userId` are left out, so nothing in a request body can renumber a lead or move it to
 * another user.
 */
type LeadFields = Omit<Lead, 'id' | 'userId'>

/** The lead of a request body, names stored as `storedName` makes them; or the first refusal. */
function leadOf(body: Record<string, unknown>): { fields: LeadFields } | { refusal: string } {
  const name = storedName(text(body, 'name'), '用户姓名', NAME_MAX)
  const company = storedName(text(body, 'customerCompany'), '公司名称', NAME_MAX)
  // Filled even when a name was refused, with an empty text in its place; the checks below then
  // run on one complete object.
  const fields: LeadFields = {
    name: 'name' in name ? name.name : '',
    mobile: text(body, 'mobile'),
    customerSource: text(body, 'customerSource'),
    customerCompany: 'name' in company ? company.name : '',
    industry: text(body, 'industry'),
  }
  // The first failing check wins, in this order. A name's own refusal must come before the empty
  // check: a refused name is held as an empty text and would otherwise be reported as not entered.
  const refusal =
    'refusal' in name ? name.refusal
    : fields.name === '' ? '请输入用户姓名'
    : !/^\d{11}$/.test(fields.mobile) ? '手机号码格式不正确'
    : 'refusal' in company ? company.refusal
    : fields.customerCompany === '' ? '请输入公司名称'
    : !SOURCES.includes(fields.customerSource) ? '客户来源不正确'
    : !INDUSTRIES.includes(fields.industry) ? '客户行业不正确'
    : null
  return refusal ? { refusal } : { fields }
}

/**
 * Another user's lead gives undefined just like a missing one, so callers answer both alike.
 * Without a user the owner comparison fails for every lead.
 */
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
        // An id that cannot be decoded skips the lookup and ends in the same refusal as an unknown
        // one.
        const lead = id === null ? undefined : ownLead(store, user, id)
        if (!lead) return fail('线索不存在')
        // The owner's id is taken off a copy; the stored lead keeps it.
        const { userId: _owner, ...record } = lead
        return ok(record)
      },
    },
    {
      method: 'POST',
      path: '/customer/clew',
      auth: true,
      handler: ({ store, user, body }) => {
        const given = leadOf(body)
        if ('refusal' in given) return fail(given.refusal)
        // The cap counts only the caller's own leads, and is checked after the fields, so a faulty
        // form is reported first.
        const full = recordCapRefusal(leadsOf(store).filter((l) => l.userId === user!.id).length, '线索')
        if (full) return fail(full)
        const lead: Lead = { id: newId(store), userId: user!.id, ...given.fields }
        leadsOf(store).push(lead)
        return ok({ id: lead.id }, '添加成功')
      },
    },
    {
      method: 'PUT',
      path: '/customer/clew',
      auth: true,
      handler: ({ store, user, body }) => {
        // The id comes from the body, not the path. The lead is looked up before the fields are
        // checked, so a foreign or unknown id is refused whatever else was sent.
        const lead = ownLead(store, user, text(body, 'id'))
        if (!lead) return fail('线索不存在')
        const given = leadOf(body)
        if ('refusal' in given) return fail(given.refusal)
        // Changes the stored object itself, so no write back is needed. All five fields are
        // replaced together: an update must send the complete set, not just what changed.
        Object.assign(lead, given.fields)
        return ok({ id: lead.id }, '修改成功')
      },
    },
  ]
}

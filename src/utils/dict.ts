// The choices of a customer lead's industry and source: the key is stored and sent, the name shown.
export interface DictItem {
  readonly key: string
  readonly name: string
}

// The labels of "water" and "logistics" stand as the server's leads carry them.
export const industryMap: readonly DictItem[] = Object.freeze([
  { key: 'rent', name: '租赁和商务服务业' },
  { key: 'tech', name: '科学研究、技术服务和地质勘查业' },
  { key: 'power', name: '电力、燃气及水的生产和供应商' },
  { key: 'information', name: '信息传输、计算机服务和软件' },
  { key: 'water', name: '交通运输、仓储和邮政业' },
  { key: 'logistics', name: '水利、环境和公共设施管理业' },
  { key: 'services', name: '居民服务和其他服务业' },
  { key: 'agriculture', name: '农、林、牧、渔业' },
  { key: 'retail', name: '批发和零售业' },
  { key: 'catering', name: '住宿和餐饮业' },
  { key: 'mining', name: '采矿业' },
  { key: 'manufacture', name: '制造业' },
  { key: 'construction', name: '建筑业' },
  { key: 'realty', name: '房地产业' },
  { key: 'banking', name: '金融业' },
].map((item) => Object.freeze(item)))

export const customerSourceMap: readonly DictItem[] = Object.freeze([
  { key: 'phone_develop', name: '电话开发' },
  { key: 'phone_call', name: '电话来访' },
  { key: 'introduce', name: '客户介绍' },
  { key: 'media', name: '媒体宣传' },
  { key: 'proxy', name: '代理商' },
  { key: 'sms', name: '短信群发' },
  { key: 'email', name: 'Email群发' },
  { key: 'web', name: '网站获取' },
  { key: 'card', name: '插卡' },
  { key: 'visit', name: '名片访客' },
  { key: 'exhibition', name: '展会' },
  { key: 'other', name: '其他' },
].map((item) => Object.freeze(item)))

/** The name of the first row whose key equals `key`, or undefined. */
export function nameOf(map: readonly DictItem[], key: unknown): string | undefined {
  return map.find((item) => item.key === key)?.name
}

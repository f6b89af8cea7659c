// Home tab, catalogue, search, banners, news, advisers, cases, questions, app versions.
import { productTexts, type ProductTexts } from './catalogue-seed'
import { fail, ok } from './envelope'
import { pageOf } from './paging'
import type { Route } from './router'
import { areaOf, type Store } from './store'

// ---------------------------------------------------------------------------------------------
// Seeds: each area's demo data, exported so that other routes and tests can reuse them

const DEMO = '/assets/images/demo'

export interface ProductClassification {
  id: number
  name: string
}

/**
 * A product as the stand-in keeps it: the one record that every answer naming a product is drawn
 * from (list, search, recommendation, detail, loan applications).
 */
export interface ProductRecord {
  id: number
  name: string
  /** "" when the product has no picture. */
  pictureUrl: string
  classifyId: number
  classify: string
  /** Percent a year. */
  interestRate: number
  /** In 万. */
  quotaMin: number
  quotaMax: number
  repaymentMethods: string[]
  repaymentTerms: string[]
  recommend: boolean
  /** The detail page's texts. */
  texts: ProductTexts
}

export function seedClassifications(): ProductClassification[] {
  return [
    { id: 1, name: '信用贷' },
    { id: 2, name: '抵押贷' },
    { id: 3, name: '车贷' },
    { id: 4, name: '房贷' },
    { id: 5, name: '经营贷' },
  ]
}

/** 45 products, nine per classification, in the order the catalogue lists them; the sixth has no picture. */
export function seedProducts(): ProductRecord[] {
  const names: Record<number, string[]> = {
    1: ['薪享贷', '信易贷', '工薪快贷', '白领通', '公积金贷', '个税贷', '速享贷', '随心借', '佳享贷'],
    2: ['房抵快贷', '商铺抵押贷', '厂房抵押贷', '二押宝', '安居抵', '住宅抵押贷', '写字楼抵押贷', '土地抵押贷', '抵押周转贷'],
    3: ['车主贷', '车抵快贷', '新车分期', '二手车贷', '货车贷', '车易融', '车押通', '车享贷', '营运车贷'],
    4: ['首房贷', '安家贷', '组合贷', '置换贷', '公积金房贷', '二手房贷', '改善贷', '新房按揭', '尾款贷'],
    5: ['经营快贷', '税易贷', '小微贷', '商户贷', '发票贷', '流水贷', '供应链贷', '个体户贷', '科创贷'],
  }
  const methods = [['等额本息'], ['先息后本'], ['等额本息', '先息后本'], ['等额本金', '等额本息'], ['随借随还']]
  const terms = [['12期', '24期', '36期'], ['6期', '12期'], ['12期', '24期'], ['36期', '60期'], ['3期', '6期', '12期']]
  const classes = seedClassifications()
  const out: ProductRecord[] = []
  for (const c of classes) {
    names[c.id].forEach((name, i) => {
      const id = c.id * 100 + i + 1
      const index = out.length
      out.push({
        id,
        name,
        pictureUrl: index === 5 ? '' : `${DEMO}/product-${c.id}.jpg`,
        classifyId: c.id,
        classify: c.name,
        interestRate: Number((3.2 + ((c.id * 7 + i * 3) % 40) / 10).toFixed(2)),
        quotaMin: [1, 5, 3, 10, 2][c.id - 1],
        quotaMax: [30, 500, 80, 300, 200][c.id - 1] + i * 10,
        repaymentMethods: methods[(c.id + i) % methods.length],
        repaymentTerms: terms[(c.id + i * 2) % terms.length],
        recommend: i < 2,
        texts: productTexts(index, name),
      })
    })
  }
  return out
}

/** A product as the list, search and recommendation answers give it. */
export function productListRecord(p: ProductRecord) {
  const { recommend: _recommend, texts: _texts, ...record } = p
  return record
}

/** A product as its detail answer gives it: the list record's values under the detail's keys, and its texts. */
export function productDetailRecord(p: ProductRecord) {
  return {
    productId: p.id,
    name: p.name,
    categoryName: p.classify,
    moneyRates: `${p.interestRate}%`,
    quotaMin: p.quotaMin,
    quotaMax: p.quotaMax,
    repaymentTerms: p.repaymentTerms,
    repaymentMethods: p.repaymentMethods,
    // a detail without a picture leaves the key out
    ...(p.pictureUrl ? { pictureUrl: p.pictureUrl } : {}),
    ...p.texts,
  }
}

export interface AdviserRecord {
  id: number
  name: string
  avatar: string
  companyName: string
  labels: string
  remark: string | null
  customerNum: number
  experience: number
  score: number
}

/** 28 advisers, best score first; several share a surname, so a search by surname finds many. */
export function seedAdvisers(): AdviserRecord[] {
  const surnames = ['王', '李', '张', '刘', '陈', '王', '李', '赵', '张', '王', '周', '吴', '李', '陈']
  const given = ['子涵', '雨轩', '浩然', '思远', '欣怡', '嘉怡', '俊杰', '梓萱', '宇航', '晓彤', '明哲', '佳琪', '文博', '诗涵']
  const companies = ['安顺金服', '恒信融通', '鼎盛财富', '汇通金融', '众诚信贷']
  const labels = ['房贷,车贷,经营贷', '信用贷,公积金贷', '抵押贷,经营贷,房贷,车贷', '车贷,信用贷', '经营贷,税易贷,发票贷']
  const out: AdviserRecord[] = []
  for (let i = 0; i < 28; i++) {
    out.push({
      id: i + 1,
      name: `${surnames[i % surnames.length]}${given[(i * 5) % given.length]}`,
      avatar: i % 7 === 6 ? '' : `${DEMO}/adviser-${(i % 6) + 1}.jpg`,
      companyName: companies[i % companies.length],
      labels: labels[i % labels.length],
      remark: i % 5 === 4 ? null : `从业多年，擅长${labels[i % labels.length].split(',')[0]}方案设计，服务耐心细致`,
      customerNum: 1200 - i * 37,
      experience: 12 - (i % 10),
      score: Number((99.5 - i * 0.4).toFixed(1)),
    })
  }
  return out
}

export interface BannerRecord {
  id: number
  title: string
  imageUrl: string
  /** 1 no link, 2 a route name, 3 a web address. */
  linkType: number
  linkUrl: string
  enable: boolean
  /** "1" the home tab of partners, "2" of everybody else, "3" the catalogue, "4" the me tab. */
  location: string
}

export const BANNER_WEB_ADDRESS = 'https://www.mailingfan.example/activity'

/** Per location three or four enabled banners (one route, one web address, one without link) and a disabled one. */
export function seedBanners(): BannerRecord[] {
  const routes: Record<string, string> = { '1': '/home/successCase', '2': '/home/product', '3': '/home/hotSolution', '4': '/home/questions' }
  const out: BannerRecord[] = []
  let id = 1
  for (const location of ['1', '2', '3', '4']) {
    const picture = (n: number) => `${DEMO}/banner-${((Number(location) + n) % 6) + 1}.jpg`
    out.push({ id: id++, title: '精选产品', imageUrl: picture(0), linkType: 2, linkUrl: routes[location], enable: true, location })
    out.push({ id: id++, title: '平台活动', imageUrl: picture(1), linkType: 3, linkUrl: `${BANNER_WEB_ADDRESS}/${location}`, enable: true, location })
    out.push({ id: id++, title: '品牌宣传', imageUrl: picture(2), linkType: 1, linkUrl: '', enable: true, location })
    if (location === '1') out.push({ id: id++, title: '热门方案', imageUrl: picture(3), linkType: 2, linkUrl: '/home/hotSolutionDetail', enable: true, location })
    if (location === '4') out.push({ id: id++, title: '我的资质', imageUrl: '/app/banner/me-qualification.jpg', linkType: 2, linkUrl: '/me/myQualificationInfo', enable: true, location })
    out.push({ id: id++, title: '已下线', imageUrl: picture(4), linkType: 2, linkUrl: '/home/calculator', enable: false, location })
  }
  return out
}

export function seedNews(): { id: number; content: string }[] {
  return [
    '恭喜王**成功放款30万元',
    '李**的经营贷已审批通过',
    '合伙人张**本月佣金突破1万元',
    '新产品「税易贷」上线，最高可贷200万',
    '陈**通过顾问服务3天完成放款',
    '平台累计服务客户超过10万人',
  ].map((content, i) => ({ id: i + 1, content }))
}

export interface HotSolutionRecord {
  id: number
  title: string
  pictureUrl: string
  quotaAmount: number
  /** 0: the quota counts in 成, otherwise in 万. */
  quotaStatus: number
  /** 0: one annual rate, otherwise a monthly range. */
  interestStatus: number
  annualInterest: number
  monthlyInterestMin: number
  monthlyInterestMax: number
  /** 0: one term in years, otherwise a range. */
  yearsStatus: number
  wholeYear: number
  yearsRangeMin: number
  yearsRangeMax: number
}

/** `count` solutions covering both units, both rate kinds and both term kinds; two of the first 24 have no picture. */
export function seedHotSolutions(count = 24): HotSolutionRecord[] {
  const titles = ['房产抵押经营方案', '公积金信用方案', '企业主税贷方案', '车辆抵押周转方案', '工薪族低息方案', '个体户流水方案', '二手房按揭方案', '供应链融资方案']
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${titles[i % titles.length]}${i >= titles.length ? ` ${Math.floor(i / titles.length) + 1}` : ''}`,
    pictureUrl: i === 5 || i === 17 ? '' : `${DEMO}/solution-${(i % 5) + 1}.jpg`,
    quotaAmount: i % 2 === 0 ? 5 + (i % 5) : 30 + i * 10,
    quotaStatus: i % 2 === 0 ? 0 : 1,
    interestStatus: i % 3 === 0 ? 0 : 1,
    annualInterest: Number((3.65 + (i % 6) * 0.35).toFixed(2)),
    monthlyInterestMin: Number((0.3 + (i % 4) * 0.1).toFixed(1)),
    monthlyInterestMax: Number((1.2 + (i % 3) * 0.3).toFixed(1)),
    yearsStatus: i % 4 < 2 ? 0 : 1,
    wholeYear: 1 + (i % 10),
    yearsRangeMin: 1,
    yearsRangeMax: 3 + (i % 8),
  }))
}

export interface AppVersionRecord {
  id: number
  /** 1 iOS, 2 Android. */
  osType: number
  version: string
  /** 2 optional, 1 forced. */
  updateType: number
  updateContent: string
  downloadUrl: string
}

export const DOWNLOAD_ADDRESS = 'https://download.mailingfan.example/app'

/**
 * No newer version unless asked for: `STANDIN_APP_UPDATE` "optional" or "forced" offers version
 * 9.9.0 of that kind on both platforms.
 */
export function seedAppVersions(kind = process.env.STANDIN_APP_UPDATE): AppVersionRecord[] {
  if (kind !== 'optional' && kind !== 'forced') return []
  const updateType = kind === 'forced' ? 1 : 2
  return [1, 2].map((osType) => ({
    id: osType,
    osType,
    version: '9.9.0',
    updateType,
    updateContent: '1. 全新首页，查找产品更方便\n2. 修复已知问题，提升稳定性',
    downloadUrl: `${DOWNLOAD_ADDRESS}/${osType === 1 ? 'ios' : 'android'}`,
  }))
}

// ---------------------------------------------------------------------------------------------
// The area's data in the store

export interface HomeArea {
  classifications: ProductClassification[]
  products: ProductRecord[]
  advisers: AdviserRecord[]
  banners: BannerRecord[]
  news: { id: number; content: string }[]
  hotSolutions: HotSolutionRecord[]
  appVersions: AppVersionRecord[]
}

export const HOME_AREA = 'home'

export function seedHome(): HomeArea {
  return {
    classifications: seedClassifications(),
    products: seedProducts(),
    advisers: seedAdvisers(),
    banners: seedBanners(),
    news: seedNews(),
    hotSolutions: seedHotSolutions(),
    appVersions: seedAppVersions(),
  }
}

export const homeArea = (store: Store): HomeArea => areaOf(store, HOME_AREA, seedHome)

/** Dotted version texts compared part by part as numbers ("1.10.0" is newer than "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0)
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}

const contains = (value: string, part: string | null) => !part || value.includes(part)

export function homeRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/platform/advertising-spaces',
      handler: ({ store, query }) => {
        const enable = query.get('enable')
        const location = query.get('location')
        const list = homeArea(store).banners.filter((b) => (enable === null || String(b.enable) === enable) && (!location || b.location === location))
        return pageOf(query, list)
      },
    },
    { method: 'GET', path: '/im/news', handler: ({ store, query }) => pageOf(query, homeArea(store).news) },
    {
      method: 'GET',
      path: '/product/product/app/page',
      handler: ({ store, query }) => {
        // the bare key "classifyId" (no value) means every classification
        const classifyId = query.get('classifyId')
        const name = query.get('name')
        const list = homeArea(store).products.filter((p) => (!classifyId || String(p.classifyId) === classifyId) && contains(p.name, name))
        return pageOf(query, list.map(productListRecord))
      },
    },
    {
      method: 'GET',
      path: '/adviser/search/adviser',
      handler: ({ store, query }) => pageOf(query, homeArea(store).advisers.filter((a) => contains(a.name, query.get('name')))),
    },
    {
      method: 'GET',
      path: '/commission/commission/my-commission',
      auth: true,
      handler: ({ user }) => {
        const info = user!.selfInfo
        return ok({ totalIncome: info.totalIncome, todayIncome: info.todayIncome, remainAmount: info.remainAmount, loanAmount: info.myLoanAmount })
      },
    },
    { method: 'GET', path: '/product/hot-solution/app/page', handler: ({ store, query }) => pageOf(query, homeArea(store).hotSolutions) },
    {
      method: 'GET',
      path: '/platform/app-versions/query-detail',
      handler: ({ store, query }) => {
        const osType = Number(query.get('osType'))
        const version = query.get('version') ?? ''
        if (osType !== 1 && osType !== 2) return fail('系统类型错误')
        if (!/^\d+(\.\d+)*$/.test(version)) return fail('版本号格式错误')
        const newer = homeArea(store)
          .appVersions.filter((v) => v.osType === osType && compareVersions(v.version, version) > 0)
          .sort((a, b) => compareVersions(b.version, a.version))
        return ok(newer.map(({ updateType, version: v, updateContent, downloadUrl }) => ({ updateType, version: v, updateContent, downloadUrl })))
      },
    },
  ]
}

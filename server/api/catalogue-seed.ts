// Demo data of the catalogue pages that the home area does not hold: case types, success cases and
// loan questions; and the long texts that the home area's product seed gives each product.

export interface CaseType {
  id: number
  name: string
  orderNum: number
}

export interface SuccessCase {
  id: number
  typeId: number
  pictureUrl?: string
  title: string
  subtitle: string
  /** The tag shown on the row: the case type's name. */
  name: string
  createTime: string
  /** The story on the case's H5 page. */
  content: string
}

export interface Question {
  id: number
  question: string
  answer: string
  isDisplay: boolean
}

/** The texts of a product's detail page beyond its list record. */
export interface ProductTexts {
  ageLimitMin?: number
  ageLimitMax?: number
  presentation: string
  particular: string
  applyCondition: string
  information: string
  industrys?: string[]
}

// Stored out of order on purpose: the answer is sorted by `orderNum`.
const CASE_TYPES: CaseType[] = [
  { id: 3, name: '企业经营贷', orderNum: 2 },
  { id: 1, name: '个人消费贷', orderNum: 1 },
  { id: 4, name: '房产抵押贷', orderNum: 3 },
  { id: 2, name: '车辆抵押贷', orderNum: 4 },
]

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴']
const CITIES = ['杭州', '宁波', '温州', '绍兴', '嘉兴', '金华', '台州', '湖州']
const AMOUNTS = [8, 15, 20, 30, 45, 60, 80, 100, 120, 200]

const LONG_SUBTITLE =
  '客户名下有一套按揭中的住房和一家经营三年的小店，流水稳定但征信上有两次逾期记录，多家银行初审未通过；顾问梳理材料、说明逾期原因并匹配了合适的产品，两周内顺利放款，月供比原方案降低了近三成。'

export function caseTypes(): CaseType[] {
  return [...CASE_TYPES].sort((a, b) => a.orderNum - b.orderNum)
}

export function seedCases(): SuccessCase[] {
  const types = caseTypes()
  return Array.from({ length: 30 }, (_, i) => {
    const id = i + 1
    const type = types[i % types.length]
    const who = `${SURNAMES[i % SURNAMES.length]}先生`
    const city = CITIES[i % CITIES.length]
    const amount = AMOUNTS[i % AMOUNTS.length]
    const long = i % 7 === 2
    const day = String(28 - (i % 28)).padStart(2, '0')
    return {
      id,
      typeId: type.id,
      // Two cases come without a picture: one missing, one empty.
      ...(id === 5 ? {} : { pictureUrl: id === 12 ? '' : `/assets/images/case/case_${(i % 4) + 1}.png` }),
      title: `${city}${who}通过${type.name}获批${amount}万`,
      subtitle: long ? LONG_SUBTITLE : `${type.name}，${amount}万元，${12 + (i % 3) * 12}期，从申请到放款用时${3 + (i % 9)}天`,
      name: type.name,
      createTime: `2026-${String(12 - Math.floor(i / 10)).padStart(2, '0')}-${day} 10:${String(i % 60).padStart(2, '0')}:00`,
      content: `${who}在${city}经营多年，这次需要${amount}万元资金周转。顾问了解情况后推荐了${type.name}，协助准备资料并跟进审批，最终顺利获批${amount}万元。`,
    }
  })
}

const QUESTIONS: [string, string][] = [
  ['进件需要准备哪些资料？', '一般需要身份证、收入证明、银行流水，经营类贷款还需营业执照和经营流水。'],
  ['进件后多久能知道审批结果？', '资料齐全时通常三到七个工作日出结果，顾问会及时通知您。'],
  ['征信有逾期还能申请吗？', '视逾期次数和时间而定，近两年无连续逾期的，多数产品仍可申请。'],
  ['可以同时申请多个产品吗？', '可以，但短期内多次查询征信可能影响审批，建议由顾问统一规划。'],
  ['进件额度是怎么确定的？', '额度由银行根据收入、负债、资产和征信综合评估，以最终审批为准。'],
  ['提前还款有违约金吗？', '各产品规定不同，部分产品满一年后提前还款免违约金，详见产品说明。'],
  ['利率是固定的吗？', '大多数产品在合同期内利率固定，少数浮动利率产品会在合同中注明。'],
  ['客户资料会被泄露吗？', '平台对客户资料加密保存，仅用于本次进件，不会提供给无关第三方。'],
  ['进件失败了怎么办？', '顾问会分析被拒原因，调整方案后可换其他产品重新申请。'],
  ['自由职业者可以申请吗？', '可以，需提供半年以上的收入流水或纳税记录作为还款能力证明。'],
  ['还款方式有哪些？', '常见的有等额本息、等额本金、先息后本和到期一次还本付息。'],
  ['放款到哪张银行卡？', '放款到借款人本人名下的一类银行卡，具体以签约时填写的卡为准。'],
  ['年龄有什么要求？', '一般要求二十二到五十五周岁，部分产品放宽到六十周岁。'],
  ['外地户口可以申请吗？', '可以，需在本地有稳定工作或经营半年以上，部分产品需本地社保。'],
  ['抵押贷款需要评估房产吗？', '需要，由银行指定的评估机构上门评估，费用以评估机构收费为准。'],
  ['进件服务收费吗？', '平台进件服务不向客户收取费用，请勿向任何人支付所谓的包装费。'],
  ['如何查看进件进度？', '在“我的进件”中可以查看每笔申请的当前环节和处理记录。'],
  ['信用卡负债高会影响吗？', '负债率过高会影响额度和审批，建议先降低信用卡使用额度再申请。'],
  ['公积金贷款和商业贷款有什么区别？', '公积金贷款利率更低但额度有限，商业贷款额度灵活、审批更快。'],
  ['企业贷款需要法人到场吗？', '多数企业贷款需法人本人签约，部分产品支持线上视频面签。'],
  ['审批通过后多久放款？', '签约完成后一般一到三个工作日放款，抵押类需办完抵押登记后放款。'],
  ['可以帮家人申请吗？', '可以为家人发起进件，但签约和放款须由借款人本人办理。'],
  ['额度用不完可以退回吗？', '循环额度类产品按实际使用计息，未使用部分不收利息。'],
  [
    '我是一名在本地经营了三年多的个体工商户，名下有一套还在按揭中的住房和一辆全款购买的汽车，最近因为要扩大店面需要一笔五十万左右的资金周转，但征信报告上有两次信用卡逾期记录，请问这种情况下应该优先考虑哪一类贷款产品，大概需要准备哪些材料？',
    '这种情况可以优先考虑经营贷或房产二押类产品：经营满三年、有稳定流水是加分项，两次非连续的信用卡逾期一般不构成硬性拒绝。材料上需要营业执照、近一年经营流水、房产证明、身份证和征信报告，顾问会帮您比较几家产品的要求。',
  ],
  ['进件被退回补充资料怎么办？', '按顾问列出的清单补齐资料后重新提交，退回不影响本次申请的排队。'],
  // Hidden ones: the list asks only for questions marked for display.
  ['（内部）渠道结算口径说明', '仅供内部查阅。'],
  ['（内部）测试问题请勿展示', '仅供内部查阅。'],
  ['（内部）旧版流程已停用', '仅供内部查阅。'],
]

export function seedQuestions(): Question[] {
  return QUESTIONS.map(([question, answer], i) => ({ id: i + 1, question, answer, isDisplay: !question.startsWith('（内部）') }))
}

const INDUSTRY_SETS = [['房地产业', '金融业'], ['采矿业'], ['建筑业', '房地产业', '批发和零售业']]

/**
 * The detail texts of the product at `index`; the first few products carry the edge cases of the
 * detail page (no industries, an empty list, an empty introduction, no ages).
 */
export function productTexts(index: number, name: string): ProductTexts {
  const texts: ProductTexts = {
    ageLimitMin: 22,
    ageLimitMax: 55 + (index % 2) * 5,
    presentation: `${name}面向有稳定收入的个人和小微企业主，线上申请，审批快捷，资金用途灵活。`,
    particular: '额度高、利率低、放款快；随借随还，按日计息。',
    applyCondition: '年满22周岁的中国大陆居民；征信良好，近两年无连续逾期；有稳定收入来源。',
    information: '身份证、银行卡、近六个月银行流水；经营类需营业执照。',
    industrys: INDUSTRY_SETS[index % INDUSTRY_SETS.length],
  }
  if (index === 1) delete texts.industrys
  if (index === 2) texts.industrys = []
  if (index === 3) texts.presentation = ''
  if (index === 4) {
    delete texts.ageLimitMin
    delete texts.ageLimitMax
  }
  return texts
}

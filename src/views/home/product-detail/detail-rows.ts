import type { ProductDetailsRecord } from '@/api/home'
import { joinedForm, textForm } from '@/utils/text-form'

/** The "产品详细" rows: label and value in the text form ("null" for a missing value). */
export function detailRows(d: ProductDetailsRecord): [string, string][] {
  return [
    ['产品名称', textForm(d.name)],
    ['产品类型', textForm(d.categoryName)],
    ['年龄要求', `${textForm(d.ageLimitMin)}-${textForm(d.ageLimitMax)}岁`],
    ['额度范围', `${textForm(d.quotaMin)}万-${textForm(d.quotaMax)}万`],
    ['借款利率', textForm(d.moneyRates)],
    ['还款期数', joinedForm(d.repaymentTerms)],
    ['还款方式', joinedForm(d.repaymentMethods)],
  ]
}

/** "暂无" only for a missing text; an empty text stays empty. */
const orNone = (value: unknown) => (value === undefined || value === null ? '暂无' : String(value))

/** The text sections under the rows: icon, title and text. */
export function detailSections(d: ProductDetailsRecord): { icon: string; title: string; text: string }[] {
  const industries = Array.isArray(d.industrys) && d.industrys.length > 0 ? joinedForm(d.industrys) : '无限制'
  return [
    { icon: 'ic_product_introduce', title: '产品介绍', text: orNone(d.presentation) },
    { icon: 'ic_product_features', title: '产品特点', text: orNone(d.particular) },
    { icon: 'ic_apply_conditions', title: '申请条件', text: orNone(d.applyCondition) },
    { icon: 'ic_no_industry', title: '不可办理行业', text: industries },
    { icon: 'ic_required_data', title: '所需资料', text: orNone(d.information) },
  ]
}

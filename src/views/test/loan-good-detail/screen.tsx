import { nav } from '@/core/navigator'
import { BackArrow } from '@/widget/back-arrow'
import { PrimaryButton } from '@/widget/primary-button'
import { useScrollStop } from '@/widget/scroll-stop'
import { BoxItem, RowItem } from './widget/items'
import styles from './screen.module.css'

const FIXED = {
  job: '交通运输、仓储和邮政行业、居民服务和其他服务行业、信息传输、计算机服务和软件、农、林牧、渔业、科学研究、技术服务和地质勘查业',
  area: '无限制',
}

const ICON = '/assets/images/home/icon_money.png'

const ROWS: [string, number][] = [
  ['年龄要求', 19],
  ['额度范围', 21],
  ['还款方式', 21],
  ['借款利率', 21],
  ['放款时间', 21],
  ['还款期限', 0],
]

/** A sketch of a product detail from a fixed map; "咨询" does nothing. */
export function LoanGoodDetailScreen() {
  const submit = () => {}
  // nothing in the detail takes the focus: the area does, so keys can scroll it
  const scrollStop = useScrollStop<HTMLDivElement>()
  return (
    <div className={styles.page}>
      <div className={styles.band} />
      {/* the page's name where the focus lands, before the arrow; the bar below shows it */}
      <h1 className="visually-hidden">精选产品</h1>
      <BackArrow className={styles.back} color="#fff" onBack={() => nav.back()} />
      <div ref={scrollStop} className={styles.scroll} role="region" aria-label="产品详情">
        <div className={styles.chosen} aria-hidden>
          精选产品
        </div>
        <BoxItem height={303} icon={ICON} title="业务地区">
          {ROWS.map(([label, gap]) => (
            <RowItem key={label} label={label} value={FIXED.area} gap={gap} />
          ))}
        </BoxItem>
        <div className={styles.gap} />
        <BoxItem height={97} icon={ICON} title="业务地区">
          <RowItem label={FIXED.area} value={FIXED.area} />
        </BoxItem>
        <div className={styles.gap} />
        <BoxItem height={137} icon={ICON} title="不可办理行业">
          <div className={styles.job}>{FIXED.job}</div>
        </BoxItem>
        <div className={styles.end} />
      </div>
      <div className={styles.foot}>
        <PrimaryButton className={styles.consult} label="咨询" onTap={submit} />
      </div>
    </div>
  )
}

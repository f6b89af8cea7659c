/*
 * Draws three blocks of the home views: a product list, an adviser list, and a closing picture
 * with the button to the about page. Both lists share one title row, whose button either asks the
 * caller for other products or opens the adviser page. The records arrive as props; nothing is
 * fetched or kept here.
 */
import type { ReactNode } from 'react'
import type { AdviserRecord, ProductRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { AdviserItem } from '@/widget/adviser-item'
import { useLaterPictures } from '@/widget/later-pictures'
import { ProduceItem } from '@/widget/produce-item'
import consultant from './icons/ic_consultant.svg?inline'
import logo from './icons/ic_logo.svg?inline'
import recommended from './icons/ic_recommended.svg?inline'
import styles from './home-sections.module.css'

/**
 * The caller gives both the button's label and what a tap does, so the row itself knows no route.
 */
function TitleRow({ icon, title, action, onAction }: { icon: string; title: string; action: string; onAction: () => void }) {
  return (
    <div className={styles.titleRow}>
      <img className={styles.titleIcon} src={icon} alt="" />
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.action} onClick={onAction}>
        {action}
        <svg className={styles.arrow} viewBox="0 0 8 12" aria-hidden="true">
          <path d="M2 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  )
}

/** "推荐产品": the batch of five, and "换一批" for the next one. */
export function RecommendedProducts({ products, onNext }: { products: ProductRecord[]; onNext: () => void }) {
  // The products are drawn as given, with no cut to a batch size here. The index in the key keeps
  // records with the same id apart: id 7 at places 0 and 2 gives "7-0" and "7-2".
  return (
    <section className={styles.section}>
      <TitleRow icon={recommended} title="推荐产品" action="换一批" onAction={onNext} />
      <div className={styles.list}>
        {products.map((p, i) => (
          <ProduceItem key={`${String(p.id)}-${i}`} data={p} bottomGap shown={i === 0 ? 'first' : undefined} />
        ))}
      </div>
    </section>
  )
}

/**
 * "金牌顾问": the top advisers; the header stays when there are none. While `waiting` for them it
 * keeps the room of five cards; `firstScreen` when the first card shows at once.
 */
export function TopAdvisers({ advisers, waiting = false, firstScreen = false }: { advisers: AdviserRecord[]; waiting?: boolean; firstScreen?: boolean }) {
  // The kept room ends with the first record, even if `waiting` is still true. Twelve advisers
  // give five cards, three give three, and none leaves the title row alone.
  return (
    <section className={waiting && advisers.length === 0 ? styles.advisersRoom : styles.section}>
      <TitleRow icon={consultant} title="金牌顾问" action="更多" onAction={() => void nav.toNamed('/home/adviser')} />
      {advisers.slice(0, 5).map((a, i) => (
        <div key={`${String(a.id)}-${i}`} className={styles.adviser}>
          <AdviserItem data={a} shown={firstScreen && i === 0 ? 'early' : undefined} />
        </div>
      ))}
    </section>
  )
}

/** The bottom picture and the "了解麦岭帆" block that opens the about page. */
export function HomeFooter(): ReactNode {
  // Until `later.open` is true the picture has no src, so the browser requests nothing for it; the
  // width and height attributes already tell it the proportions.
  const later = useLaterPictures()
  return (
    <>
      <img className={styles.bottomBanner} src={later.open ? '/assets/images/home/ic_banner.png' : undefined} alt="" width={375} height={110} loading="lazy" />
      <button type="button" className={styles.about} onClick={() => void nav.toNamed('/me/aboult')}>
        <span className={styles.aboutBox}>
          <img src={logo} alt="" />
          了解麦岭帆
        </span>
        <span className={styles.slogan}>— 让进件像呼吸一样简单 —</span>
      </button>
    </>
  )
}

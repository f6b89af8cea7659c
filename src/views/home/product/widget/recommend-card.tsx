import type { MouseEvent } from 'react'
import type { ProductRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { textForm } from '@/utils/text-form'
import { applyProduct, applyText, signedIn } from '@/widget/product-apply'
import styles from './recommend-card.module.css'

/** A card of the recommended products; both of its taps need a sign-in. */
export function RecommendCard({ product }: { product: ProductRecord }) {
  const apply = (e: MouseEvent) => {
    e.stopPropagation()
    applyProduct(product.name ?? null, product.id)
  }
  return (
    <div className={styles.card} onClick={() => signedIn(() => void nav.toNamed('/home/productDetail', { item: product }))}>
      <div className={styles.nameRow}>
        <span className={styles.name}>{textForm(product.name)}</span>
        <span className={styles.rate}>{textForm(product.interestRate)}</span>
      </div>
      <div className={styles.quota}>{`最高额度可达${textForm(product.quotaMax)}万`}</div>
      <button type="button" className={styles.apply} onClick={apply}>
        {applyText()}
      </button>
    </div>
  )
}

import type { ProductRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { textForm } from '@/utils/text-form'
import { applyName, applyProduct, applyText, signedIn } from '@/widget/product-apply'
import { Tappable, tappableHost, tappableRaised } from '@/widget/tappable'
import styles from './recommend-card.module.css'

/** A card of the recommended products; both of its taps need a sign-in. */
export function RecommendCard({ product }: { product: ProductRecord }) {
  return (
    <div className={`${styles.card} ${tappableHost}`}>
      {/* the name row takes the taps of the whole card, but for its button */}
      <Tappable labelFromText stretch className={styles.nameRow} onTap={() => signedIn(() => void nav.toNamed('/home/productDetail', { item: product }))}>
        <span className={styles.name}>{textForm(product.name)}</span>
        <span className={styles.rate}>{textForm(product.interestRate)}</span>
      </Tappable>
      <div className={styles.quota}>{`最高额度可达${textForm(product.quotaMax)}万`}</div>
      <button type="button" className={`${styles.apply} ${tappableRaised}`} aria-label={applyName(textForm(product.name))} onClick={() => applyProduct(product.name ?? null, product.id)}>
        {applyText()}
      </button>
    </div>
  )
}

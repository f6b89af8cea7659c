/*
 * Draws the product detail page: a title bar, the scrolling content and a submit panel. The screen
 * gets the controller and passes it to Content, which turns the details into rows and titled
 * sections through the helpers in detail-rows. Both components are MobX observers, so a settled
 * answer updates the content and the apply button without any state kept here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { useScrollStop } from '@/widget/scroll-stop'
import { LoadingContainer } from '@/widget/loading-container'
import { applyText } from '@/widget/product-apply'
import { ProductPicture } from '@/widget/product-picture'
import { SubmitPanel } from '@/widget/submit-panel'
import { TitleBar } from '@/widget/title-bar'
import { ProductDetailController } from './controller'
import { detailRows, detailSections } from './detail-rows'
import styles from './screen.module.css'

/**
 * For example, ic_no_industry becomes /assets/images/home/ic_no_industry.png.
 */
const icon = (name: string) => `/assets/images/home/${name}.png`

/**
 * The icon has an empty alt because the heading beside it already names the section, so screen
 * readers skip it.
 */
function Section({ iconName, title, children }: { iconName: string; title: string; children: React.ReactNode }) {
  return (
    <section className={styles.box}>
      <div className={styles.titleRow}>
        <img className={styles.icon} src={icon(iconName)} alt="" />
        <h2 className={styles.title}>{title}</h2>
      </div>
      {children}
    </section>
  )
}

const Content = observer(function Content({ controller }: { controller: ProductDetailController }) {
  // An empty object stands in until details arrive and after a failed load, so the row helpers
  // still run and give texts such as null-null岁 and 暂无.
  const details = controller.details ?? {}
  const scrollStop = useScrollStop<HTMLDivElement>()
  return (
    <LoadingContainer loading={controller.loading}>
      <div ref={scrollStop} className={styles.scroll} role="region" aria-label="产品详情">
        <ProductPicture src={typeof details.pictureUrl === 'string' ? details.pictureUrl : ''} />
        <Section iconName="ic_products_detail" title="产品详细">
          {detailRows(details).map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <span className={styles.value}>{value}</span>
            </div>
          ))}
        </Section>
        {detailSections(details).map((s) => (
          <Section key={s.title} iconName={s.icon} title={s.title}>
            <p className={styles.text}>{s.text}</p>
          </Section>
        ))}
        <div className={styles.end} />
      </div>
    </LoadingContainer>
  )
})

/**
 * Reads canApply during render, so the button becomes enabled once details are stored; after a
 * failure it stays disabled although the spinner is gone.
 */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const controller = useController(ProductDetailController)
  return (
    <div className={styles.page}>
      <TitleBar title="产品详情" />
      <div className={styles.content}>
        <Content controller={controller} />
      </div>
      <SubmitPanel disabled={!controller.canApply} onTap={() => controller.apply()}>
        {applyText()}
      </SubmitPanel>
    </div>
  )
})

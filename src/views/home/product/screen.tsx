/*
 * Draws the product list page: a search entry, a carousel of recommended products, classification
 * tabs and the paged rows. The carousel and tabs are passed to PagedList as its header, while the
 * rows come from the controller's shown snapshot. Choosing a tab goes through useTabList to
 * onChangeType, which reloads the list. Recommend and Bar are separate observers that read their
 * own lists and pending flags.
 */
import { observer } from 'mobx-react-lite'
import { useInert } from '@/core/focus'
import { useOwnController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { Carousel } from '@/widget/carousel/carousel'
import { ClassifyTabs } from '@/widget/classify-tabs'
import { PagedList } from '@/widget/paged-list/paged-list'
import { ProduceItem, type ProduceItemProps } from '@/widget/produce-item'
import { SearchEntry } from '@/widget/search-entry'
import { useTabList, type TabList } from '@/widget/tab-list'
import { TitleBar } from '@/widget/title-bar'
import { ProductController } from './controller'
import { RecommendCard } from './widget/recommend-card'
import styles from './screen.module.css'

/** The pictures of the rows on the first visible screen, the first of them asked for before the rest. */
const FIRST_SCREEN: ProduceItemProps['shown'][] = ['first', 'early']

/**
 * Hidden visibility keeps the element's place in the layout, which display: none would give up.
 */
const UNSEEN = { visibility: 'hidden' } as const

/**
 * The section has three states: visible with cards, present but hidden while the request is
 * pending, and absent once the request has ended with no cards. Holding the room keeps the tabs
 * and rows below from jumping when cards arrive.
 */
const Recommend = observer(function Recommend({ controller }: { controller: ProductController }) {
  const { recommendList } = controller
  // True for any empty list, but it matters during the wait, because the section is not rendered
  // once an empty list is final.
  const unseen = recommendList.length === 0
  const swiper = useInert<HTMLElement>(unseen)
  return (
    <div className={styles.recommend}>
      <SearchEntry className={styles.input} hint="请输入产品名称" onOpen={() => void nav.toNamed('/home/product/searchProduct')} />
      {recommendList.length > 0 || controller.recommendPending ? (
        // until the answer the section stands empty and unseen, in the room it will take
        <section ref={swiper} className={styles.swiper} style={unseen ? UNSEEN : undefined} aria-hidden={unseen || undefined}>
          <h2 className={styles.swiperTitle}>推荐产品</h2>
          <Carousel
            items={recommendList.map((p, i) => <RecommendCard key={i} product={p} />)}
            height="200px"
            interval={3000}
            loop
            dots={false}
            slideFraction={0.8}
            neighbourScale={0.9}
          />
        </section>
      ) : null}
    </div>
  )
})

const Bar = observer(function Bar({ controller, tabs }: { controller: ProductController; tabs: TabList }) {
  // An empty list means one of two things: still waiting, which draws a blank bar of reserved
  // room, or ended without tabs, which draws nothing. A refused answer ends in the second case,
  // and the list stays usable without a filter.
  if (controller.classifyList.length === 0) return controller.classifyPending ? <div className={styles.barRoom} /> : null
  return <ClassifyTabs className={styles.bar} names={controller.classifyList.map((c) => c.name)} tabs={tabs} />
})

export const ProductScreen = observer(function ProductScreen() {
  const controller = useOwnController(ProductController, () => new ProductController())
  // a classification's products are asked for when it is chosen, not while the arrows pass it
  const tabs = useTabList({ count: controller.classifyList.length, selected: controller.typeSelect, onSelect: (i) => controller.onChangeType(i), manual: true })
  // The rows use shown instead of records, so a pull-to-refresh keeps the old rows until the
  // answer. The tab panel props go to the list because it is the content the tabs switch.
  return (
    <div className={styles.page}>
      <TitleBar title="进件产品" />
      <PagedList
        controller={controller}
        shown={controller.shown}
        header={
          <>
            <Recommend controller={controller} />
            <Bar controller={controller} tabs={tabs} />
          </>
        }
        panel={tabs.panel}
        row={(record, index) => (
          <div className={styles.item}>
            <ProduceItem data={record} rounded bottomGap shown={FIRST_SCREEN[index]} />
          </div>
        )}
        rowHeight="160px"
        className={styles.list}
      />
    </div>
  )
})

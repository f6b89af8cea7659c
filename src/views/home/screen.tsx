import { observer } from 'mobx-react-lite'
import type { ReactNode, UIEvent } from 'react'
import { useInert } from '@/core/focus'
import { useController, useOnMount } from '@/core/hooks'
import { BannerCarousel } from '@/widget/carousel/banner-carousel'
import { LaterPicturesProvider, useLaterPicturesGate } from '@/widget/later-pictures'
import { MarqueeFont } from '@/widget/marquee-font'
import { ASKED_FIRST } from '@/widget/net-image'
import { PullRefresh } from '@/widget/pull-refresh'
import { isPartnerUser } from '@/widget/product-apply'
import { HomeController } from './controller'
import { HomeHeader } from './widget/home-header'
import { HomeFooter, RecommendedProducts, TopAdvisers } from './widget/home-sections'
import { PartnerCard } from './widget/partner-card'
import { QuickEntries } from './widget/quick-entries'
import marquee from '@/widget/marquee-font.module.css'
import styles from './screen.module.css'

const BANNER_DOTS = { color: '#FFDBC0', activeColor: '#FFFFFF' }

/** The home tab: the dashboard in the look of a partner, an ordinary user or a visitor. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController)
  const partner = isPartnerUser()
  // the tab page is mounted afresh at the top, while the controller outlives it
  useOnMount(() => controller.updateOpation(0))
  // the header over the top is out of reach of the keyboard while it does not show
  const overlayHidden = controller.opacity === 0
  const overlay = useInert<HTMLDivElement>(overlayHidden)

  // the pictures under the first screen, and the ground of the header over the top, wait for a
  // scroll or a second in view
  const later = useLaterPicturesGate()
  const scroll = (e: UIEvent<HTMLDivElement>) => {
    later.reach()
    controller.updateOpation(e.currentTarget.scrollTop > 1 ? 1 : 0)
  }
  // Until its first answer a part keeps the room it will take, so nothing below it moves then.
  const waiting = controller.awaiting
  const banners =
    controller.bannerList.length > 0 || waiting.has('banner') ? (
      <BannerCarousel className={styles.banner} records={controller.bannerList} fit={partner ? 'cover' : 'fill'} loading={partner ? 'lazy' : 'eager'} dots={BANNER_DOTS} />
    ) : null
  let products: ReactNode = null
  if (partner && controller.productList.length > 0) products = <RecommendedProducts products={controller.productList} onNext={() => controller.loadProduct({ loadMore: true })} />
  else if (partner && waiting.has('product')) products = <div className={styles.productsRoom} />
  let news: ReactNode = null
  if (controller.imNews.length > 0) news = <MarqueeFont data={controller.imNews} headline />
  else if (waiting.has('news')) news = <div className={marquee.card} style={{ visibility: 'hidden' }} />

  return (
    <LaterPicturesProvider value={later}>
      <div className={styles.page} data-testid="home">
        <PullRefresh className={styles.scroll} onScroll={scroll} onRefresh={() => controller.loadData({})}>
          <div className={styles.layers}>
            <header className={styles.header}>
              <HomeHeader partner={partner} />
            </header>
            {/* a visitor's placeholder covers the whole card area: its ground is a partner's only */}
            <div className={partner ? `${styles.cardArea} ${styles.cardGround}` : styles.cardArea}>
              {partner ? <PartnerCard revision={controller.revision} /> : <img className={styles.placeholder} src="/assets/images/home/ic_top_placeholder.png" alt="" {...ASKED_FIRST} />}
            </div>
            <div className={styles.content}>
              <QuickEntries partner={partner} />
              <div className={styles.gap12} />
              {news}
              {partner ? null : banners}
              {products}
              {partner ? banners : null}
              <TopAdvisers advisers={controller.adviserTop} waiting={waiting.has('adviser')} firstScreen={!partner} />
              <HomeFooter />
            </div>
          </div>
        </PullRefresh>
        <div ref={overlay} className={later.open ? `${styles.overlay} ${styles.overlayGround}` : styles.overlay} style={{ opacity: controller.opacity, pointerEvents: controller.opacity > 0 ? 'auto' : 'none' }} aria-hidden={overlayHidden} data-testid="home-overlay">
          <HomeHeader partner={partner} />
        </div>
      </div>
    </LaterPicturesProvider>
  )
})

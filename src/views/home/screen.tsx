import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, type UIEvent } from 'react'
import { useController, useOnMount } from '@/core/hooks'
import { BannerCarousel } from '@/widget/carousel/banner-carousel'
import { MarqueeFont } from '@/widget/marquee-font'
import { PullRefresh } from '@/widget/pull-refresh'
import { HomeController, isPartner } from './controller'
import { HomeHeader } from './widget/home-header'
import { HomeFooter, RecommendedProducts, TopAdvisers } from './widget/home-sections'
import { PartnerCard } from './widget/partner-card'
import { QuickEntries } from './widget/quick-entries'
import styles from './screen.module.css'

const BANNER_DOTS = { color: '#FFDBC0', activeColor: '#FFFFFF' }

/** The home tab: the dashboard in the look of a partner, an ordinary user or a visitor. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController)
  const partner = isPartner()
  // the tab page is mounted afresh at the top, while the controller outlives it
  useOnMount(() => controller.updateOpation(0))
  // the header over the top is out of reach of the keyboard while it does not show
  const overlay = useRef<HTMLDivElement>(null)
  const overlayHidden = controller.opacity === 0
  useLayoutEffect(() => {
    overlay.current?.toggleAttribute('inert', overlayHidden)
  }, [overlayHidden])

  const scroll = (e: UIEvent<HTMLDivElement>) => controller.updateOpation(e.currentTarget.scrollTop > 1 ? 1 : 0)
  const banners = controller.bannerList.length > 0 ? <BannerCarousel className={styles.banner} records={controller.bannerList} fit={partner ? 'cover' : 'fill'} loading={partner ? 'lazy' : 'eager'} dots={BANNER_DOTS} /> : null

  return (
    <div className={styles.page} data-testid="home">
      <PullRefresh className={styles.scroll} onScroll={scroll} onRefresh={() => controller.loadData({})}>
        <div className={styles.layers}>
          <header className={styles.header}>
            <HomeHeader partner={partner} />
          </header>
          <div className={styles.cardArea}>
            {partner ? <PartnerCard revision={controller.revision} /> : <img className={styles.placeholder} src="/assets/images/home/ic_top_placeholder.png" alt="" />}
          </div>
          <div className={styles.content}>
            <QuickEntries partner={partner} />
            <div className={styles.gap12} />
            {controller.imNews.length > 0 ? <MarqueeFont data={controller.imNews} headline /> : null}
            {partner ? null : banners}
            {partner && controller.productList.length > 0 ? (
              <RecommendedProducts products={controller.productList} onNext={() => controller.loadProduct({ loadMore: true })} />
            ) : null}
            {partner ? banners : null}
            <TopAdvisers advisers={controller.adviserTop} />
            <HomeFooter />
          </div>
        </div>
      </PullRefresh>
      <div ref={overlay} className={styles.overlay} style={{ opacity: controller.opacity, pointerEvents: controller.opacity > 0 ? 'auto' : 'none' }} aria-hidden={overlayHidden} data-testid="home-overlay">
        <HomeHeader partner={partner} />
      </div>
    </div>
  )
})

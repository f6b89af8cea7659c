/*
 * Lists the poster classes, one card each, with a title row above a strip of thumbnails. The
 * screen observes the controller's classList, which is replaced as a whole, so a new answer
 * renders the cards again. Pulling down asks for the list again, and a card passes its tap back up
 * so that the controller opens the class with the invite code and name.
 */
import { observer } from 'mobx-react-lite'
import type { PosterClassRecord } from '@/api/poster'
import { useController } from '@/core/hooks'
import { plain } from '@/widget/card-text'
import { NetImage } from '@/widget/net-image'
import { useScrollStop } from '@/widget/scroll-stop'
import { PullRefresh } from '@/widget/pull-refresh'
import { TitleBar } from '@/widget/title-bar'
import { px } from '@/utils/screen-util'
import { PosterController } from './controller'
import styles from './screen.module.css'

export const PosterScreen = observer(function PosterScreen() {
  const controller = useController(PosterController)
  return (
    <div className={styles.page}>
      <TitleBar title="团队素材" />
      <PullRefresh className={styles.list} onRefresh={() => controller.loadQueryPoster()}>
        {controller.classList.map((record, i) => (
          <ClassCard key={i} record={record} onOpen={() => controller.openClass(record)} />
        ))}
      </PullRefresh>
    </div>
  )
})

/**
 * Both the button and the strip call onOpen. They are siblings, so a tap on one does not bubble
 * through the other and the class opens once.
 */
function ClassCard({ record, onOpen }: { record: PosterClassRecord; onOpen: () => void }) {
  // A record without a poster array still gets a card, with an empty strip that can be tapped.
  const posters = Array.isArray(record.posters) ? record.posters : []
  const scrollStop = useScrollStop<HTMLDivElement>()
  return (
    <section className={styles.card}>
      <div className={styles.head}>
        <h2 className={styles.name}>{plain(record.classifyName)}</h2>
        <button type="button" className={styles.more} aria-label={`更多 ${plain(record.classifyName)}`.trim()} onClick={onOpen}>
          更多
          <svg viewBox="0 0 12 12" aria-hidden>
            <path d="M4.5 2.5 8 6l-3.5 3.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the strip repeats "更多" above it, the keyboard's way in */}
      <div ref={scrollStop} className={styles.strip} onClick={onOpen} data-testid="poster-strip">
        {posters.map((poster, i) => (
          <NetImage key={i} src={plain(poster.posterUrl)} width={px(102)} height={px(152)} fit="cover" radius={px(6)} />
        ))}
      </div>
    </section>
  )
}

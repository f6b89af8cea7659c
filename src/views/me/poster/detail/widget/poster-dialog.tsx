import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { useFocusTrap } from '@/core/focus'
import type { OverlayProps } from '@/core/navigator'
import { inviteLink } from '@/utils/invite-link'
import { px } from '@/utils/screen-util'
import { plain } from '@/widget/card-text'
import { Carousel } from '@/widget/carousel/carousel'
import { PrimaryButton } from '@/widget/primary-button'
import type { PosterDetailController } from '../controller'
import { PosterCard } from './poster-card'
import styles from './poster-dialog.module.css'

/** Pages this far from the current one are drawn; the others stay empty boxes. */
const DRAWN_AROUND = 1

export interface PosterDialogProps extends OverlayProps {
  controller: PosterDetailController
  startIndex: number
  /** Told each page change, so the page knows which card is on show. */
  onIndex: (index: number) => void
  currentIndex: () => number
}


export const PosterDialog = observer(function PosterDialog({ controller, startIndex, onIndex, currentIndex, close }: PosterDialogProps) {
  const [shown, setShown] = useState(startIndex)
  const ref = useRef<HTMLDivElement>(null)
  // a tap beside the posters closes it, and so does Escape
  useFocusTrap(ref, close)
  const list = controller.posterList
  const items = list.map((record, i) =>
    Math.abs(i - shown) <= DRAWN_AROUND ? (
      <PosterCard key={record.globalKey} posterUrl={plain(record.posterUrl)} captureKey={record.globalKey} link={inviteLink(controller.code, plain(record.id), controller.about)} />
    ) : (
      <div key={record.globalKey} />
    ),
  )
  const save = () => {
    const record = list[currentIndex()]
    if (controller.canSave && record) void controller.capturePng(record.globalKey)
  }
  return (
    <div ref={ref} className={styles.barrier} role="dialog" aria-modal="true" aria-label="海报" tabIndex={-1}>
      {/* a tap beside the posters closes the dialog; a keyboard has Escape and "关闭" */}
      <div className={styles.backdrop} aria-hidden onClick={close} />
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <img src="/assets/images/delete.png" alt="" />
      </button>
      <Carousel
        items={items}
        height={px(449)}
        autoplay={false}
        loop={false}
        dots={false}
        slideFraction={0.8}
        neighbourScale={0.85}
        startIndex={startIndex}
        onIndexChange={(i) => {
          onIndex(i)
          setShown(i)
        }}
      />
      <PrimaryButton className={styles.save} label="保存图片" onTap={save} />
    </div>
  )
})

/*
 * Shows the posters of one class as a grid and opens a dialog on the tapped one. The list comes
 * from the registered controller, and pulling down loads it again, which gives the records new
 * keys and so remounts the cells. The grid and the dialog share the current index through a ref: a
 * tap sets it, page changes update it, and the dialog's save reads it.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useController, useOnMount } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { PermissionUtils } from '@/utils/permission-utils'
import { plain } from '@/widget/card-text'
import { NetImage } from '@/widget/net-image'
import { PullRefresh } from '@/widget/pull-refresh'
import { TitleBar } from '@/widget/title-bar'
import { PosterDetailController } from './controller'
import { PosterDialog } from './widget/poster-dialog'
import styles from './screen.module.css'
import { logFailure } from '@/utils/http/report-failure'

export const PosterDetailScreen = observer(function PosterDetailScreen() {
  const controller = useController(PosterDetailController)
  // A ref rather than state, so turning pages in the dialog does not render the grid again.
  const currentIndex = useRef(0)
  // once per opening: the permission prompt must not come back on every render
  useOnMount(() => {
    PermissionUtils.requestStoragePermission().catch(logFailure)
  })

  const _doalog = (index: number) => {
    nav.openOverlay(({ close }) => (
      <PosterDialog controller={controller} startIndex={index} currentIndex={() => currentIndex.current} onIndex={(i) => (currentIndex.current = i)} close={close} />
    ))
  }

  return (
    <div className={styles.page}>
      <TitleBar title={controller.className} />
      <PullRefresh className={styles.list} onRefresh={() => controller.loadQueryPosterDetail()}>
        <div className={styles.card}>
          <div className={styles.grid}>
            {controller.posterList.map((record, i) => (
              <button
                key={record.globalKey}
                type="button"
                className={styles.cell}
                aria-label={`海报 ${i + 1}`}
                onClick={() => {
                  // Set before the dialog opens; otherwise a save without a page change would use
                  // the index left by the previous opening.
                  currentIndex.current = i
                  _doalog(i)
                }}
              >
                <NetImage src={plain(record.posterUrl)} width="100%" height="100%" fit="cover" radius="6px" />
              </button>
            ))}
          </div>
        </div>
      </PullRefresh>
    </div>
  )
})

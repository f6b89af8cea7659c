import { ColorConstants } from '@/utils/colors'
import { TitleBar } from '@/widget/title-bar'
import styles from './screen.module.css'

/** A placeholder that only says it is loading; nothing is loaded. */
export function MyQualificationInfoScreen() {
  return (
    <div className={styles.page}>
      <TitleBar title="我的资质信息" />
      <div className={styles.body}>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
          <path d="M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4V2zm2 2v3.2L12 11l4-3.8V4H8zm4 9-4 3.8V20h8v-3.2L12 13z" fill={ColorConstants.darkGray} />
        </svg>
        <div className={styles.text}>loading...</div>
      </div>
    </div>
  )
}

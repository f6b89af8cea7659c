/*
 * Draws a title bar and one fixed text, reading nothing from a controller.
 */
import { TitleBar } from '@/widget/title-bar'
import styles from './screen.module.css'

export function HotSolutionDetailScreen() {
  return (
    <div className={styles.page}>
      <TitleBar title="热门方案详情" />
      <div className={styles.body}>热门方案详情</div>
    </div>
  )
}

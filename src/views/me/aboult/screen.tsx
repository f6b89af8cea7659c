/*
 * Draws a title bar and the fixed paragraphs about the platform, reading no controller. Each
 * paragraph's text is also its React key, so two identical paragraphs would clash.
 */
import { TitleBar } from '@/widget/title-bar'
import styles from './screen.module.css'

// Both paragraphs open with three blanks, kept as they are.
export const ABOUT_PARAGRAPHS = [
  '   麦岭帆平台是以人工智能、大数据、云计算科技能力为基础搭建的一站式科技服务平台，依托拥有多年专业服务经验的顾问团队，旨在为企业和个人用户提供精准的画像分析。',
  '   结合自主研发的业务流程自动化建模平台、大数据客户关系管理平台和风控管理平台，麦岭帆可为企业构建全体系的数据模型，并进一步分析和提出改善方案，助力各行业健康向上发展。',
]

export function AboultScreen() {
  return (
    <div className={styles.page}>
      <TitleBar title="关于麦岭帆平台" />
      <div className={styles.body}>
        {ABOUT_PARAGRAPHS.map((p) => (
          <p key={p} className={styles.paragraph}>
            {p}
          </p>
        ))}
      </div>
    </div>
  )
}

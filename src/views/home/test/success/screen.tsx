/*
 * Draws the forecast result: the score gauge between its 0 and 100 labels, then a card with the
 * evaluation, quota and rate above two buttons. The texts come ready from the controller, which
 * fixed them when it was built, so the markup adds little more than the units. Taps and the back
 * arrow are passed to the controller, which picks the route.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { HeaderRow } from '@/widget/header-row'
import { TestSuccessController } from './controller'
import { CanvasPainter } from './gauge'
import styles from './screen.module.css'

export const TestSuccessScreen = observer(function TestSuccessScreen() {
  // The controller gives the score twice: a number for the gauge and a text for its centre. A
  // missing score is 0 and "--", so the gauge shows the bare track around the dashes.
  const c = useController(TestSuccessController)
  return (
    <div className={styles.page}>
      <div className={styles.band}>
        <div className={styles.bar}>
          <HeaderRow title="预测审批结果" color="#fff" onBack={() => c.back()} />
        </div>
        <div className={styles.gaugeRow}>
          <div className={`${styles.label} ${styles.left}`}>0</div>
          <CanvasPainter score={c.score}>
            <div className={styles.centre}>
              <div>
                <span className={styles.score}>{c.scoreText}</span>
                <span className={styles.unit}> 分</span>
              </div>
              <div className={styles.caption}>——  评分  ——</div>
            </div>
          </CanvasPainter>
          <div className={`${styles.label} ${styles.right}`}>100</div>
        </div>
      </div>
      <div className={styles.card}>
        <div className={styles.result}>
          <div className={styles.line}>
            综合评分<span className={styles.evaluation}>{c.evaluationName}</span>
          </div>
          <div className={styles.match}>为您匹配预审额度为</div>
          <div className={styles.quota}>{c.quotaText}万</div>
          <div className={styles.line}>年利率（单利）{c.rateText}%起</div>
          <div className={styles.note}>*最终额度，利率以银行审批结果为准！</div>
        </div>
        <button type="button" className={styles.apply} onClick={() => void c.submit()}>
          提交申请进件
        </button>
        <button type="button" className={styles.home} onClick={() => c.goBack()}>
          返回首页
        </button>
      </div>
    </div>
  )
})

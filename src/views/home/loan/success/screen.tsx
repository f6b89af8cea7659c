/*
 * Shows that the application was submitted and offers three ways on: completing the details,
 * browsing products or returning home. The texts and icons are fixed; each button calls one method
 * of `LoanSuccessController`, which does the toast or the navigation.
 */
import { useController } from '@/core/hooks'
import { PrimaryButton } from '@/widget/primary-button'
import { TitleBar } from '@/widget/title-bar'
import { LoanSuccessController } from './controller'
import styles from './screen.module.css'

interface ItemProps {
  /**
   * Decides the tile colour and the pill's text only. What a tap does comes from `onTap`, so the
   * caller has to pass a pair that fits: 0 with `improve`, 1 with `browseProducts`.
   */
  kind: number
  icon: string
  title: string
  subtitle: string
  onTap: () => void
}

/** One suggestion: kind 0 "继续完善" on light blue, any other kind "去围观" on light orange; only the pill reacts. */
function Item({ kind, icon, title, subtitle, onTap }: ItemProps) {
  return (
    <div className={styles.item}>
      <div className={styles.tile} style={{ background: kind === 0 ? '#CBF0FF' : '#FFDCD0' }}>
        <img src={icon} alt="" />
      </div>
      <div className={styles.texts}>
        <div className={styles.itemTitle}>{title}</div>
        <div className={styles.itemSubtitle}>{subtitle}</div>
      </div>
      <button type="button" className={styles.pill} onClick={onTap}>
        {kind === 0 ? '继续完善' : '去围观'}
      </button>
    </div>
  )
}

/**
 * Not an observer, unlike the screens of the earlier steps: it reads no controller state and needs
 * the controller just for its callbacks.
 */
export function LoanSuccessScreen() {
  const c = useController(LoanSuccessController)
  return (
    <div className={styles.page}>
      <div className={styles.band}>
        <div className={styles.bar}>
          <TitleBar title="进件服务" />
        </div>
        <img className={styles.finish} src="/assets/svgs/me/ic_submit_finish.svg" alt="" />
        <div className={styles.done}>提交成功</div>
        <div className={styles.note}>将会有专业的顾问在1个工作日内联系您，请留意来电，谢谢！</div>
      </div>
      <div className={styles.heading}>信息越完善，进件进度越快：</div>
      <Item kind={0} icon="/assets/images/fenxiang.png" title="完善更多信息" subtitle="信息越快，进件进度越快" onTap={() => c.improve()} />
      <Item kind={1} icon="/assets/images/remendaikuan.png" title="推荐产品" subtitle="更多进件产品类型推荐" onTap={() => c.browseProducts()} />
      <div className={styles.space} />
      <div className={styles.panel}>
        <PrimaryButton className={styles.home} label="返回首页" onTap={() => c.backHome()} />
      </div>
    </div>
  )
}

/*
 * Lays out the reset form over ResetPwdController, which holds every field value. The countdown
 * beside the code field works on the mobile typed above it and reports through setCodeSent, the
 * flag submit tests first. After a success resetDone fills the notice line, which is otherwise
 * empty.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '@/widget/account-frame'
import { CodeItem, MobileItem, PasswordItem } from '@/widget/account-fields'
import { CountDown } from '@/widget/count-down'
import { ResetPwdController } from './controller'
import styles from './screen.module.css'

/**
 * The notice's three seconds are fixed text, so they must change together with CLOSE_DELAY_MS.
 */
export const ResetPwdScreen = observer(function ResetPwdScreen() {
  const c = useController(ResetPwdController)
  return (
    <AccountFrame backArrow>
      <AccountHeading style={{ marginBottom: px(47) }}>重置密码</AccountHeading>
      <MobileItem value={c.mobile} onChanged={(t) => c.setPhone(t)} />
      <div style={{ height: px(8) }} />
      <CodeItem value={c.code} onChanged={(t) => c.setCode(t)} trailing={<CountDown mobile={c.mobile} onSent={(sent) => c.setCodeSent(sent)} />} />
      <div style={{ height: px(8) }} />
      <PasswordItem hint="请输入新密码（8-20位，字母+数字）" value={c.newPassword} onChanged={(t) => c.setPwd(t)} />
      <AccountButton label="确定" onTap={() => void c.submit()} style={{ height: 49, marginTop: px(59) }} />
      <p className={styles.notice}>{c.resetDone ? '说明：3秒后，自动跳入登录页面，重新输入密码登录' : ''}</p>
    </AccountFrame>
  )
})

/*
 * Shows the number the code went to, the code boxes and a resend countdown. The box hands its
 * submitted code to the controller's smsCheck(), which on success opens the password step. The
 * screen keeps no copy of the code.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { AccountFrame, AccountHeading } from '@/widget/account-frame'
import { CountDown } from '@/widget/count-down'
import { VerificationBox } from '@/widget/verification-box/verification-box'
import { SmsController } from './controller'
import styles from './screen.module.css'

/**
 * Defined outside the component so its identity stays the same between renders; the countdown's
 * end is only logged.
 */
const logEnd = () => console.log('倒计时结束')

/** No bar of its own: the system back action leaves the page. */
export const SmsScreen = observer(function SmsScreen() {
  // The phone is read-only, so heading, check and countdown use the same number; it is an empty
  // string if the page was opened without one.
  const c = useController(SmsController)
  return (
    <AccountFrame>
      <AccountHeading>输入短信验证码</AccountHeading>
      <div className={styles.sent}>
        验证码已发送至<span className={styles.phone}>{`  +86 ${c.phone}`}</span>
      </div>
      <div className={styles.codeRow}>
        <div className={styles.box}>
          <VerificationBox
            borderColor="#F2F2F2"
            borderWidth={1}
            focusBorderColor="#FF7024"
            itemWidth={45}
            textStyle={{ color: '#34363B', fontSize: px(24), fontWeight: 800 }}
            onSubmit={(code) => void c.smsCheck(code)}
          />
        </div>
        {/* The registration page has sent the code: the countdown runs from the start. */}
        <CountDown mobile={c.phone} autoStart onEnd={logEnd} />
      </div>
    </AccountFrame>
  )
})

import { observer } from 'mobx-react-lite'
import type { ChangePwdController } from '../controller'
import styles from '../screen.module.css'

/** The mobile field with its own send-code button and countdown; the focus comes here first. */
export const PhoneInput = observer(function PhoneInput({ c }: { c: ChangePwdController }) {
  const counting = c.secondsLeft > 0
  return (
    <div className={styles.row}>
      <input
        className={styles.field}
        type="tel"
        inputMode="tel"
        maxLength={11}
        placeholder="请输入手机号码"
        aria-label="请输入手机号码"
        value={c.mobile}
        onChange={(e) => c.setPhone(e.target.value)}
        autoFocus
        autoComplete="off"
      />
      <button type="button" className={styles.send} style={{ color: counting ? '#CECECE' : '#206BEC' }} onClick={() => void c.getCode()}>
        {counting ? `${c.secondsLeft}s后重新发送` : '获取验证码'}
      </button>
    </div>
  )
})

import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { EyeButton } from '@/widget/eye-button'
import { CODE_LENGTH, ChangePwdController } from './controller'
import { PhoneInput } from './widget/phone-input'
import styles from './screen.module.css'

/** No bar and no background of its own; the system back action leaves it. */
export const ChangePwdScreen = observer(function ChangePwdScreen() {
  const c = useController(ChangePwdController)
  const hidden = c.passwordHidden
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>修改密码</h1>
      <PhoneInput c={c} />
      <div className={styles.gap} />
      <div className={styles.row}>
        <input
          className={styles.field}
          type="tel"
          inputMode="tel"
          maxLength={CODE_LENGTH}
          placeholder="请输入验证码"
          aria-label="请输入验证码"
          value={c.code}
          onChange={(e) => c.setCode(e.target.value)}
          autoComplete="one-time-code"
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.row}>
        <input
          className={styles.field}
          type={hidden ? 'password' : 'text'}
          maxLength={20}
          placeholder="请输入新密码（8-20位，数字+英文）"
          aria-label="请输入新密码（8-20位，数字+英文）"
          value={c.password}
          onChange={(e) => c.setPwd(e.target.value)}
          autoComplete="new-password"
          autoCapitalize="off"
        />
        <EyeButton className={styles.eye} hidden={hidden} struck={!hidden} onTap={() => c.togglePwd()} />
      </div>
      <button type="button" className={styles.confirm} onClick={() => void c.submit()}>
        确定
      </button>
    </div>
  )
})

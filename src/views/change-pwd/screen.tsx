/*
 * Draws the change-password form: a mobile row, a code row and a password row above one confirm
 * button. The texts live in the controller; the inputs show its values and hand changes back
 * through its setters, and the observer wrapper redraws the form when those values change. The
 * confirm button starts the controller's submit without waiting for it.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { EyeButton } from '@/widget/eye-button'
import { FilteredInput } from '@/widget/filtered-input'
import { PasswordInput } from '@/widget/password-input'
import { CODE_LENGTH, ChangePwdController } from './controller'
import { PhoneInput } from './widget/phone-input'
import styles from './screen.module.css'

/**
 * Built once for the module, so a redraw passes the same array again. The limit is the controller
 * module's own constant, which keeps field and controller in step.
 */
const CODE = [new LengthLimitingFormatter(CODE_LENGTH)]
/**
 * Only the upper end of the 8-20 range is held here; a password of 3 characters still reaches the
 * controller.
 */
const PASSWORD = [new LengthLimitingFormatter(20)]

/** No bar and no background of its own; the system back action leaves it. */
export const ChangePwdScreen = observer(function ChangePwdScreen() {
  const c = useController(ChangePwdController)
  // Field and eye share this one value, and the eye is struck exactly when the field is not
  // hidden.
  const hidden = c.passwordHidden
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>修改密码</h1>
      <PhoneInput c={c} />
      <div className={styles.gap} />
      <div className={styles.row}>
        <FilteredInput
          className={styles.field}
          type="tel"
          inputMode="tel"
          filters={CODE}
          placeholder="请输入验证码"
          aria-label="请输入验证码"
          value={c.code}
          onChange={(t) => c.setCode(t)}
          autoComplete="one-time-code"
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.row}>
        {/* No letters-and-digits or one-character rule on this page: the backend decides. */}
        <PasswordInput
          className={styles.field}
          hidden={hidden}
          filters={PASSWORD}
          placeholder="请输入新密码（8-20位，数字+英文）"
          aria-label="请输入新密码（8-20位，数字+英文）"
          value={c.password}
          onChange={(t) => c.setPwd(t)}
          autoComplete="new-password"
        />
        <EyeButton className={styles.eye} hidden={hidden} struck={!hidden} onTap={() => c.togglePwd()} />
      </div>
      <button type="button" className={styles.confirm} onClick={() => void c.submit()}>
        确定
      </button>
    </div>
  )
})

/*
 * Lays out the registration form over RegisterController. The controller holds the values: each
 * change goes through a setter, and the observer redraws the field and the tick from it. The
 * button hands over to getCode, which does the checking, so it can be tapped with incomplete
 * input.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '@/widget/account-frame'
import { Check } from '@/widget/check'
import { FilteredInput } from '@/widget/filtered-input'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { RegisterController } from './controller'
import styles from './screen.module.css'

/**
 * Kept outside the component so that redraws reuse one filter list; its limit equals the eleven
 * digits getCode's message asks for.
 */
const MOBILE = [new LengthLimitingFormatter(11)]

export const RegisterScreen = observer(function RegisterScreen() {
  const c = useController(RegisterController)
  return (
    <AccountFrame backArrow left={23}>
      <img className={styles.logo} src="/assets/images/me/logo38.png" alt="" />
      <AccountHeading style={{ marginTop: px(20), marginBottom: px(64) }}>欢迎注册 麦岭帆</AccountHeading>
      <FilteredInput
        className={styles.field}
        type="tel"
        inputMode="tel"
        filters={MOBILE}
        placeholder="请输入手机账号"
        aria-label="请输入手机账号"
        value={c.mobile}
        onChange={(t) => c.setPhone(t)}
      />
      <div style={{ height: px(15) }} />
      <Check value={c.agreement} onChanged={(v) => c.setCheck(v)} />
      <AccountButton label="获取验证码" onTap={() => void c.getCode()} style={{ marginTop: px(52) }} />
    </AccountFrame>
  )
})

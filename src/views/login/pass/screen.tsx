import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '../../../core/hooks'
import { nav } from '../../../core/navigator'
import { lettersAndDigits } from '../../../utils/password'
import { useCaretAtEnd } from '../../../utils/one-char-edit'
import { px } from '../../../utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '../../../widget/account-frame'
import { Check } from '../../../widget/check'
import { LoginItem } from '../../../widget/login-item'
import { LoginWay } from '../widget/login-way'
import styles from './screen.module.css'
import { PassController } from './controller'

export const PassTab = observer(function PassTab() {
  const c = useController(PassController)
  const args = useRouteArgs()
  const passwordRow = useCaretAtEnd(c.revision)

  return (
    <AccountFrame backArrow>
      <AccountHeading style={{ marginBottom: px(44) }}>欢迎来到 麦岭帆</AccountHeading>
      <LoginItem maxLength={11} clear hint="请输入手机号" keyboardType="phone" value={c.mobile} onChanged={(t) => c.setPhone(t)} />
      <div style={{ height: px(8) }} />
      <div ref={passwordRow}>
        <LoginItem
          maxLength={20}
          password
          hint="请输入密码"
          keyboardType="text"
          inputFormatters={[lettersAndDigits]}
          value={c.password}
          onChanged={(t) => c.onPwdChanged(t)}
          trailing={
            <button type="button" className={styles.forgot} onClick={() => void nav.toNamed('/resetPwd')}>
              忘记密码
            </button>
          }
        />
      </div>
      <div style={{ height: px(15) }} />
      <Check value={c.agreement} onChanged={(v) => c.setCheck(v)} />
      <AccountButton label="登录" onTap={() => void c.userLogin(args)} style={{ marginTop: px(52), marginBottom: px(20) }} />
      <LoginWay route="/phoneLogin" label="手机验证码登录" args={args} />
    </AccountFrame>
  )
})

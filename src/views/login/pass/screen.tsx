import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '../../../core/hooks'
import { nav } from '../../../core/navigator'
import { px } from '../../../utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '../../../widget/account-frame'
import { MobileItem, PasswordItem } from '../../../widget/account-fields'
import { Check } from '../../../widget/check'
import { LoginWay } from '../widget/login-way'
import styles from './screen.module.css'
import { PassController } from './controller'

export const PassTab = observer(function PassTab() {
  const c = useController(PassController)
  const args = useRouteArgs()

  return (
    <AccountFrame backArrow>
      <AccountHeading style={{ marginBottom: px(44) }}>欢迎来到 麦岭帆</AccountHeading>
      <MobileItem value={c.mobile} onChanged={(t) => c.setPhone(t)} />
      <div style={{ height: px(8) }} />
      <PasswordItem
        hint="请输入密码"
        value={c.password}
        onChanged={(t) => c.onPwdChanged(t)}
        revision={c.revision}
        trailing={
          <button type="button" className={styles.forgot} onClick={() => void nav.toNamed('/resetPwd')}>
            忘记密码
          </button>
        }
      />
      <div style={{ height: px(15) }} />
      <Check value={c.agreement} onChanged={(v) => c.setCheck(v)} />
      <AccountButton label="登录" onTap={() => void c.userLogin(args)} style={{ marginTop: px(52), marginBottom: px(20) }} />
      <LoginWay route="/phoneLogin" label="手机验证码登录" args={args} />
    </AccountFrame>
  )
})

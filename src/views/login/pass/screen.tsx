/*
 * Draws the password sign-in page: the shared form takes the mobile, the agreement and the button
 * from the controller, and this page adds the password row as its child. Typing goes back through
 * `onPwdChanged`, and the route arguments are passed to the form so that a return route survives.
 */
import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { PasswordItem } from '@/widget/account-fields'
import { SignInForm } from '../widget/sign-in-form'
import styles from './screen.module.css'
import { PassController } from './controller'

export const PassTab = observer(function PassTab() {
  const c = useController(PassController)
  const args = useRouteArgs()

  return (
    <SignInForm c={c} args={args} buttonStyle={{ marginTop: px(52), marginBottom: px(20) }} way={{ route: '/phoneLogin', label: '手机验证码登录' }}>
      <PasswordItem
        hint="请输入密码"
        value={c.password}
        onChanged={(t) => c.onPwdChanged(t)}
        trailing={
          <button type="button" className={styles.forgot} onClick={() => void nav.toNamed('/resetPwd')}>
            忘记密码
          </button>
        }
      />
    </SignInForm>
  )
})

/*
 * Draws the SMS sign-in page: the shared form with a code row, whose countdown receives the mobile
 * as typed so far. The route arguments serve both the sign-in and the switch to the password page.
 */
import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { CodeItem } from '@/widget/account-fields'
import { CountDown } from '@/widget/count-down'
import { SignInForm } from '../widget/sign-in-form'
import { PhoneController } from './controller'

/**
 * Defined outside the component, so each render passes the same function.
 */
const logEnd = () => console.log('倒计时结束')

export const PhoneTab = observer(function PhoneTab() {
  const c = useController(PhoneController)
  const args = useRouteArgs()

  return (
    <SignInForm c={c} args={args} buttonStyle={{ height: 49, marginTop: px(52), marginBottom: px(20) }} way={{ route: '/passLogin', label: '密码登录' }}>
      <CodeItem value={c.code} onChanged={(t) => c.setCode(t)} trailing={<CountDown mobile={c.mobile} checkType={1} onEnd={logEnd} />} />
    </SignInForm>
  )
})

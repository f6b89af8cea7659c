import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '../../../core/hooks'
import { px } from '../../../utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '../../../widget/account-frame'
import { CodeItem, MobileItem } from '../../../widget/account-fields'
import { Check } from '../../../widget/check'
import { CountDown } from '../../../widget/count-down'
import { LoginWay } from '../widget/login-way'
import { PhoneController } from './controller'

const logEnd = () => console.log('倒计时结束')

export const PhoneTab = observer(function PhoneTab() {
  const c = useController(PhoneController)
  const args = useRouteArgs()

  return (
    <AccountFrame backArrow>
      <AccountHeading style={{ marginBottom: px(44) }}>欢迎来到 麦岭帆</AccountHeading>
      <MobileItem value={c.mobile} onChanged={(t) => c.setPhone(t)} />
      <div style={{ height: px(8) }} />
      <CodeItem value={c.code} onChanged={(t) => c.setCode(t)} trailing={<CountDown mobile={c.mobile} checkType={1} onEnd={logEnd} />} />
      <div style={{ height: px(15) }} />
      <Check value={c.agreement} onChanged={(v) => c.setCheck(v)} />
      <AccountButton label="登录" onTap={() => void c.userLogin(args)} style={{ height: 49, marginTop: px(52), marginBottom: px(20) }} />
      <LoginWay route="/passLogin" label="密码登录" args={args} />
    </AccountFrame>
  )
})

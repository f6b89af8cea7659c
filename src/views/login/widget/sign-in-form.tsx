import { observer } from 'mobx-react-lite'
import type { CSSProperties, ReactNode } from 'react'
import type { Args, RouteName } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '@/widget/account-frame'
import { MobileItem } from '@/widget/account-fields'
import { Check } from '@/widget/check'
import { LoginWay } from './login-way'

/** What the form reads of either sign-in page's controller. */
export interface SignInFields {
  mobile: string
  agreement: boolean
  setPhone(text: string): void
  setCheck(value: boolean): void
  userLogin(args: Args | undefined): Promise<void>
}

export interface SignInFormProps {
  c: SignInFields
  /** The page's own route arguments. */
  args: Args | undefined
  /** The row under the mobile: the password or the code. */
  children: ReactNode
  buttonStyle: CSSProperties
  /** The switch to the other sign-in page. */
  way: { route: RouteName; label: string }
}

/** Both sign-in pages: the mobile, their own second row, the agreement, the button and the switch. */
export const SignInForm = observer(function SignInForm({ c, args, children, buttonStyle, way }: SignInFormProps) {
  return (
    <AccountFrame backArrow>
      <AccountHeading style={{ marginBottom: px(44) }}>欢迎来到 麦岭帆</AccountHeading>
      <MobileItem value={c.mobile} onChanged={(t) => c.setPhone(t)} />
      <div style={{ height: px(8) }} />
      {children}
      <div style={{ height: px(15) }} />
      <Check value={c.agreement} onChanged={(v) => c.setCheck(v)} />
      <AccountButton label="登录" onTap={() => void c.userLogin(args)} style={buttonStyle} />
      <LoginWay route={way.route} label={way.label} args={args} />
    </AccountFrame>
  )
})

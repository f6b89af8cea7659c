/*
 * Renders the registration step that takes a password, its repeat and an invite code. Field text
 * and both hidden flags live in the controller: each keystroke or eye tap calls it, and the
 * observer redraws from the new values. The button starts submit() without waiting for its result.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '@/widget/account-frame'
import { EyeButton } from '@/widget/eye-button'
import { FilteredInput } from '@/widget/filtered-input'
import { PasswordInput } from '@/widget/password-input'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { SetPwdController } from './controller'
import styles from './screen.module.css'

const INVITE_MAX = 10
/**
 * Built once at module level, so renders share one array. INVITE_MAX also feeds the counter, which
 * keeps limit and display in step: a 4-character code shows "4/10".
 */
const INVITE = [new LengthLimitingFormatter(INVITE_MAX)]

interface PasswordRowProps {
  hint: string
  value: string
  hidden: boolean
  onChanged: (text: string) => void
  onEye: () => void
}

/**
 * Holds no state of its own. One hidden flag drives both the field and the eye, so they can't
 * disagree, and each row has its own flag.
 */
function PasswordRow({ hint, value, hidden, onChanged, onEye }: PasswordRowProps) {
  return (
    <div className={styles.row}>
      <PasswordInput className={styles.field} hidden={hidden} placeholder={hint} aria-label={hint} value={value} onChange={onChanged} />
      {/* Struck through while the text is hidden. */}
      <EyeButton className={styles.eye} hidden={hidden} struck={hidden} onTap={onEye} />
    </div>
  )
}

/** No bar and no background: the column stands on the app surface; system back leaves. */
export const SetPwdScreen = observer(function SetPwdScreen() {
  // Observable values are read in this component and passed down as plain props, because
  // PasswordRow is not an observer itself.
  const c = useController(SetPwdController)
  return (
    <AccountFrame background={false}>
      <AccountHeading style={{ marginBottom: px(47) }}>完善信息</AccountHeading>
      <div>
        <PasswordRow hint="请输入8-20位数字和字母的密码" value={c.password} hidden={c.passwordHidden} onChanged={(t) => c.setPwd(t)} onEye={() => c.togglePwd()} />
        <div style={{ height: px(8) }} />
        <PasswordRow hint="再次输入密码" value={c.rePassword} hidden={c.repeatHidden} onChanged={(t) => c.setRePwd(t)} onEye={() => c.toggleRePwd()} />
      </div>
      <div style={{ height: px(8) }} />
      <div className={styles.row}>
        <FilteredInput className={styles.field} placeholder="请输入邀请码" aria-label="请输入邀请码" filters={INVITE} value={c.inviteCode} onChange={(t) => c.setInviteCode(t)} />
      </div>
      <div className={styles.counter}>{`${c.inviteCode.length}/${INVITE_MAX}`}</div>
      <AccountButton label="确定" onTap={() => void c.submit()} style={{ marginTop: px(59) }} />
    </AccountFrame>
  )
})

import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { useCaretAtEnd } from '@/utils/one-char-edit'
import { lettersAndDigits } from '@/utils/password'
import { px } from '@/utils/screen-util'
import { AccountButton, AccountFrame, AccountHeading } from '@/widget/account-frame'
import { EyeButton } from '@/widget/eye-button'
import { SetPwdController } from './controller'
import styles from './screen.module.css'

const INVITE_MAX = 10

interface PasswordRowProps {
  hint: string
  value: string
  hidden: boolean
  onChanged: (text: string) => void
  onEye: () => void
}

function PasswordRow({ hint, value, hidden, onChanged, onEye }: PasswordRowProps) {
  return (
    <div className={styles.row}>
      <input
        className={styles.field}
        type={hidden ? 'password' : 'text'}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChanged(lettersAndDigits(e.target.value).slice(0, 20))}
        autoComplete="new-password"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
      />
      {/* Struck through while the text is hidden. */}
      <EyeButton className={styles.eye} hidden={hidden} struck={hidden} onTap={onEye} />
    </div>
  )
}

/** No bar and no background: the column stands on the app surface; system back leaves. */
export const SetPwdScreen = observer(function SetPwdScreen() {
  const c = useController(SetPwdController)
  const rows = useCaretAtEnd(c.revision)
  return (
    <AccountFrame background={false}>
      <AccountHeading style={{ marginBottom: px(47) }}>完善信息</AccountHeading>
      <div ref={rows}>
        <PasswordRow hint="请输入8-20位数字和字母的密码" value={c.password} hidden={c.passwordHidden} onChanged={(t) => c.setPwd(t)} onEye={() => c.togglePwd()} />
        <div style={{ height: px(8) }} />
        <PasswordRow hint="再次输入密码" value={c.rePassword} hidden={c.repeatHidden} onChanged={(t) => c.setRePwd(t)} onEye={() => c.toggleRePwd()} />
      </div>
      <div style={{ height: px(8) }} />
      <div className={styles.row}>
        <input
          className={styles.field}
          placeholder="请输入邀请码"
          aria-label="请输入邀请码"
          maxLength={INVITE_MAX}
          value={c.inviteCode}
          onChange={(e) => c.setInviteCode(e.target.value)}
          autoComplete="off"
          autoCapitalize="off"
        />
      </div>
      <div className={styles.counter}>{`${c.inviteCode.length}/${INVITE_MAX}`}</div>
      <AccountButton label="确定" onTap={() => void c.submit()} style={{ marginTop: px(59) }} />
    </AccountFrame>
  )
})

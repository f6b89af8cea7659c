// The mobile, code and password rows the sign-in and password-reset pages have in common.
import type { ReactNode } from 'react'
import { useCaretAtEnd } from '../utils/one-char-edit'
import { lettersAndDigits } from '../utils/password'
import { LoginItem } from './login-item'

interface FieldProps {
  value: string
  onChanged: (text: string) => void
}

export function MobileItem({ value, onChanged }: FieldProps) {
  return <LoginItem maxLength={11} clear hint="请输入手机号" keyboardType="phone" value={value} onChanged={onChanged} />
}

/** The four-digit code row; `trailing` is its send button. */
export function CodeItem({ value, onChanged, trailing }: FieldProps & { trailing: ReactNode }) {
  return <LoginItem maxLength={4} hint="请输入验证码" keyboardType="number" value={value} onChanged={onChanged} trailing={trailing} />
}

export interface PasswordItemProps extends FieldProps {
  hint: string
  /** The controller's revision: the row is rebuilt from the kept text on each change of it. */
  revision: unknown
  trailing?: ReactNode
}

/** A password row under the one-character edit rule: letters and digits only, the caret kept at the end. */
export function PasswordItem({ hint, value, onChanged, revision, trailing }: PasswordItemProps) {
  const row = useCaretAtEnd(revision)
  return (
    <div ref={row}>
      <LoginItem maxLength={20} password hint={hint} keyboardType="text" inputFormatters={[lettersAndDigits]} value={value} onChanged={onChanged} trailing={trailing} />
    </div>
  )
}

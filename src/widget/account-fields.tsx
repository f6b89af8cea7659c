// The mobile, code and password rows the sign-in and password-reset pages have in common.
import type { ReactNode } from 'react'
import { AllowCharactersFormatter } from '@/utils/input-format'
import { LoginItem } from './login-item'

const LETTERS_AND_DIGITS = [new AllowCharactersFormatter(/[0-9a-zA-Z]/)]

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
  /** No longer read: the row keeps its own caret. */
  revision?: unknown
  trailing?: ReactNode
}

/** A password row: letters and digits only, one character at a time, the caret kept at the end. */
export function PasswordItem({ hint, value, onChanged, trailing }: PasswordItemProps) {
  return <LoginItem maxLength={20} password hint={hint} keyboardType="text" inputFormatters={LETTERS_AND_DIGITS} value={value} onChanged={onChanged} trailing={trailing} />
}

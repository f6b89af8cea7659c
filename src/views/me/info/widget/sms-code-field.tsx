import { CountDown } from '@/widget/count-down'
import { FormField } from './form-field'

export interface SmsCodeFieldProps {
  /** The number the send-code button sends to, as the page holds it now. */
  mobile: string
  value: string
  onChange: (text: string) => void
  /** The send-code button's report of a successful send. */
  onSent: (sent: boolean) => void
}

/** The code field of the mobile change: no filter, no limit, the send-code button at its end. */
export function SmsCodeField({ mobile, value, onChange, onSent }: SmsCodeFieldProps) {
  return <FormField label="验证码" value={value} onChange={onChange} hint="请输入验证码" inputMode="numeric" suffix={<CountDown mobile={mobile} onSent={onSent} />} />
}

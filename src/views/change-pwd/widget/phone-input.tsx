import { observer } from 'mobx-react-lite'
import type { ChangePwdController } from '../controller'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { FilteredInput } from '@/widget/filtered-input'
import styles from '../screen.module.css'

const MOBILE = [new LengthLimitingFormatter(11)]

/** The mobile field with its own send-code button and countdown; the focus comes here first. */
export const PhoneInput = observer(function PhoneInput({ c }: { c: ChangePwdController }) {
  const counting = c.secondsLeft > 0
  return (
    <div className={styles.row}>
      <FilteredInput
        className={styles.field}
        type="tel"
        inputMode="tel"
        filters={MOBILE}
        placeholder="请输入手机号码"
        aria-label="请输入手机号码"
        value={c.mobile}
        onChange={(t) => c.setPhone(t)}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the page opens with the keyboard up for the new mobile
        autoFocus
      />
      <button type="button" className={styles.send} style={{ color: counting ? '#CECECE' : '#206BEC' }} onClick={() => void c.getCode()}>
        {counting ? `${c.secondsLeft}s后重新发送` : '获取验证码'}
      </button>
    </div>
  )
})

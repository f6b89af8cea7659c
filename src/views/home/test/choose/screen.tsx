/*
 * Draws the entry of the self-test: an amount slider, fields for the mobile number and the SMS
 * code, and a bottom panel with the consent tick and the submit button. The fields and the slider
 * hold no state here; they write to the controller and are redrawn from its observables.
 * Submitting hands over to the controller, which checks the consent and signs in.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { columnWidth } from '@/utils/screen-util'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { Check } from '@/widget/check'
import { CountDown } from '@/widget/count-down'
import { Cell } from '@/widget/form/cell'
import { CellGroup } from '@/widget/form/cell-group'
import { LineProgress } from '@/widget/line-progress'
import { PrimaryButton } from '@/widget/primary-button'
import { CellInput } from '@/widget/form/cell-input'
import { OverlayPage } from '@/widget/overlay-header'
import { AmountCard, TopBand } from '@/widget/self-test-parts'
import { WarmPrompt } from '@/widget/warm-prompt'
import { TestChooseController } from './controller'
import styles from './screen.module.css'

/**
 * Created once for the module, so renders share one filter list. It limits the mobile number to 11
 * characters.
 */
const MOBILE_FILTERS = [new LengthLimitingFormatter(11)]

export const TestChooseScreen = observer(function TestChooseScreen() {
  const c = useController(TestChooseController)
  // The slider reports through onChangeLoan and the card shows chosenAmount, so both follow the
  // same value; loanLimit only passes on the amount from the route. The countdown gets the mobile
  // number as currently typed. The button stays tappable without consent, because submit itself
  // answers with the toast. Its promise can be dropped with void, as submit handles a failed
  // request internally.
  return (
    <OverlayPage
      reserve={110}
      onOpacity={() => {}}
      panel={
        <>
          <Check value={c.agreed} onChanged={(v) => c.setAgreed(v)} />
          <PrimaryButton className={styles.submit} label="预测我的额度" onTap={() => void c.submit()} />
        </>
      }
      overlay={null}
    >
      <TopBand height={270} title="测一测">
        <AmountCard caption="我需要的额度" amount={String(c.chosenAmount)} top={150} height={165}>
          <div className={styles.slider}>
            <LineProgress onChange={(a) => c.onChangeLoan(a)} loanLimit={c.loanLimit} width={columnWidth()} />
          </div>
        </AmountCard>
      </TopBand>
      <div className={styles.content}>
        <div className={styles.notice}>
          <WarmPrompt end={null} />
        </div>
        <CellGroup margin={{ bottom: 12 }}>
          <Cell
            title="手机号码"
            child={
              <span className={styles.field}>
                <CellInput className={styles.left} aria-label="手机号码" value={c.loginForm.mobile} onChange={(t) => c.onChangePhone(t)} filters={MOBILE_FILTERS} inputMode="numeric" placeholder="请输入手机号" />
              </span>
            }
          />
          <Cell
            title="验证码"
            child={
              <span className={styles.field}>
                <CellInput className={styles.left} aria-label="验证码" value={c.loginForm.smsCode} onChange={(t) => c.onChangeCode(t)} inputMode="numeric" placeholder="请输入验证码" />
                <CountDown mobile={c.loginForm.mobile} />
              </span>
            }
          />
        </CellGroup>
      </div>
    </OverlayPage>
  )
})

/*
 * Shows the application form for a forecast: amount and applicant kind are display only, while
 * contact details and consent are edited through the controller. The kind decides whether a
 * company row appears and how the name is labelled. Changing the mobile away from the login number
 * brings in the SMS code row, and the button hands over to the controller's add.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { Check } from '@/widget/check'
import { CountDown } from '@/widget/count-down'
import { Cell } from '@/widget/form/cell'
import { CellGroup } from '@/widget/form/cell-group'
import { processWidget } from '@/widget/process-panel'
import { CellInput } from '@/widget/form/cell-input'
import { HeaderRow } from '@/widget/header-row'
import { OverlayHeader, OverlayPage } from '@/widget/overlay-header'
import { PrimaryButton } from '@/widget/primary-button'
import { AmountCard, TopBand } from '@/widget/self-test-parts'
import { TestLoansController } from './controller'
import styles from './screen.module.css'

/**
 * Created once, so renders share the same formatter.
 */
const MOBILE_FILTERS = [new LengthLimitingFormatter(11)]
/**
 * Only null and undefined become empty text; a quota of 0 is shown as "0", which a falsy test
 * would blank.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export const TestLoansScreen = observer(function TestLoansScreen() {
  const c = useController(TestLoansController)
  const f = c.form
  // The controller falls back to 0 when the arguments carry no kind, so opening without a forecast
  // gives the enterprise layout. For other kinds the company row is hidden, but its form value is
  // still sent.
  const enterprise = f.personalLoan === 0
  // Has no click handler because the kind comes from the forecast. React writes a false data
  // attribute as the text "false" instead of dropping it, so a style rule has to match the value,
  // not the attribute's mere presence.
  const chip = (label: string, on: boolean) => (
    <span className={styles.chip} data-on={on}>
      {label}
    </span>
  )

  return (
    <OverlayPage
      reserve={110}
      onOpacity={(o) => c.updateOpation(o)}
      panel={
        <>
          <Check value={c.agreed} onChanged={(v) => c.setAgreed(v)} />
          <PrimaryButton className={styles.apply} label="现在申请" onTap={() => void c.add()} />
        </>
      }
      overlay={
        <OverlayHeader opacity={c.headerOpacity}>
          <HeaderRow title="申请进件" color="#fff" />
        </OverlayHeader>
      }
    >
      <TopBand height={230} title="申请进件">
        <AmountCard caption="预计最高可贷" amount={text(f.demandFund)} top={110} height={124} />
      </TopBand>
      <div className={styles.content}>
        <CellGroup margin={{ bottom: 12 }}>
          <Cell
            title="申请主体类型"
            child={
              <span className={styles.chips}>
                {chip('企业', f.personalLoan === 0)}
                {chip('个人', f.personalLoan === 1)}
              </span>
            }
          />
        </CellGroup>
        <CellGroup margin={{ bottom: 12 }}>
          {enterprise ? (
            <Cell title="公司名称" child={<CellInput aria-label="公司名称" value={text(f.customerCompany)} onChange={(t) => c.setField('customerCompany', t)} placeholder="请输入" />} />
          ) : null}
          <Cell
            title={enterprise ? '联系人' : '姓名'}
            child={<CellInput aria-label={enterprise ? '联系人' : '姓名'} value={f.customerName} onChange={(t) => c.setField('customerName', t)} placeholder="请输入" />}
          />
          <Cell
            title="手机号"
            child={<CellInput aria-label="手机号" value={f.customerMobile} onChange={(t) => c.setField('customerMobile', t)} filters={MOBILE_FILTERS} placeholder="请输入" />}
          />
          {c.needsCode ? (
            <Cell
              title="验证码"
              child={
                <span className={styles.code}>
                  <CellInput className={styles.left} aria-label="验证码" value={f.smsCode ?? ''} onChange={(t) => c.setField('smsCode', t)} inputMode="numeric" placeholder="请输入验证码" />
                  <CountDown mobile={f.customerMobile} />
                </span>
              }
            />
          ) : null}
        </CellGroup>
        {processWidget()}
      </div>
    </OverlayPage>
  )
})

/*
 * Draws the user's bank card from the controller's `details`, which start as an empty object and
 * are replaced whole when an accepted answer brings data. Until then the status row is left out,
 * while the labelled rows stand with blank values beside the fixed document type. Identity and
 * card numbers are masked before they are shown. State 3 adds a button that replaces this page
 * with the edit form.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { PrimaryButton } from '@/widget/primary-button'
import { TitleBar } from '@/widget/title-bar'
import { Cell } from '@/views/me/bank-card/widget/cell'
import { CellGroup } from '@/views/me/bank-card/widget/cell-group'
import frame from '@/views/me/bank-card/widget/card-page.module.css'
import { maskTail } from '@/views/me/bank-card/widget/mask'
import { BankCardDetailController, checkStateRow } from './controller'
import styles from './screen.module.css'

/**
 * Blanks just `null` and `undefined`; a 0 or `false` would still be shown as text.
 */
const shown = (v: unknown) => <b className={styles.value}>{v === undefined || v === null ? '' : String(v)}</b>

export const BankCardDetailScreen = observer(function BankCardDetailScreen() {
  const controller = useController(BankCardDetailController)
  // Read inside the observer, so the page draws again when `details` is replaced.
  const d = controller.details
  const row = checkStateRow(d)
  return (
    <div className={frame.page}>
      <TitleBar title="银行卡实名查看" />
      <div className={frame.body}>
        {Object.keys(d).length ? (
          <CellGroup marginBottom={12}>
            <div className={styles.state}>
              {row.icon ? <img src={row.icon} alt="" /> : null}
              <span className={styles.stateText}>{row.text}</span>
            </div>
          </CellGroup>
        ) : null}
        <CellGroup marginBottom={12}>
          <Cell title="姓名" child={shown(d.name)} />
          <Cell title="证件类型" child={shown('身份证')} />
          <Cell title="身份证号" child={shown(maskTail(d.identityNo))} />
        </CellGroup>
        <CellGroup>
          <Cell title="银行卡号" child={shown(maskTail(d.bankCard))} />
          <Cell title="手机号" child={shown(d.tel)} />
        </CellGroup>
      </div>
      {d.checkState === 3 ? (
        <div className={frame.panel}>
          <PrimaryButton fontSize={16} label="重新认证" onTap={() => void nav.offNamed('/me/bankCard/edit')} />
        </div>
      ) : null}
    </div>
  )
})

/*
 * Shows the three password inputs and stores each edit under its own key in the password
 * controller, which does all checking when the button calls submit. Only the first input has a
 * clear control, because clear() empties the current password alone.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { passwordFormatters } from '@/utils/input-format'
import { ClearButton } from '../widget/form-field'
import { FieldGap, FormPage } from '../widget/form-page'
import { InputItem } from '../widget/input-item'
import { PwdController } from './controller'

/**
 * One list serves all three inputs and is not rebuilt on each render.
 */
const FILTERS = passwordFormatters(20)

export const PwdScreen = observer(function PwdScreen() {
  const c = useController(PwdController)
  return (
    <FormPage title="修改密码" buttonLabel="保存修改" onButton={() => void c.submit()} buttonGap={16}>
      <div>
        <InputItem
          value={c.form.oldPassword ?? ''}
          onChange={(t) => c.onChanged('oldPassword', t)}
          hint="请输入原密码"
          suffix={<ClearButton onPressed={() => c.clear()} />}
          obscure
          filters={FILTERS}
        />
        <FieldGap />
        <InputItem value={c.form.newPassword ?? ''} onChange={(t) => c.onChanged('newPassword', t)} hint="请输入新密码" obscure filters={FILTERS} />
        <InputItem value={c.form.newPwd ?? ''} onChange={(t) => c.onChanged('newPwd', t)} hint="请重复输入新密码" obscure filters={FILTERS} />
      </div>
    </FormPage>
  )
})

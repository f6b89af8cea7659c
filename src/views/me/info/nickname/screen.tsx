/*
 * Shows the stored name in a single field and sends each edit back to the nickname controller,
 * whose submit runs from the button. A null name displays as an empty field.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { InputFormat } from '@/utils/input-format'
import { ClearButton, FormField } from '../widget/form-field'
import { FormPage } from '../widget/form-page'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { NicknameController } from './controller'

/**
 * The character filter runs before the limit, so dropped characters do not use up the 20 places.
 */
const FILTERS = [InputFormat.inputRegExp(), new LengthLimitingFormatter(20)]

export const NicknameScreen = observer(function NicknameScreen() {
  const controller = useController(NicknameController)
  return (
    <FormPage title="修改昵称" buttonLabel="保存修改" onButton={() => controller.submit()} buttonGap={20}>
      <FormField
        label="昵称"
        value={controller.form.name ?? ''}
        onChange={(text) => controller.setValue('name', text)}
        hint="请输入昵称"
        filters={FILTERS}
        suffix={<ClearButton onPressed={() => controller.clear()} />}
      />
    </FormPage>
  )
})

/*
 * Collects the new number and its code, storing both in the controller as they are typed; the
 * button calls submits, which checks them and asks for the change. The code field receives the
 * number as it currently stands in the form.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { ClearButton, FormField } from '../widget/form-field'
import { FieldGap, FormPage } from '../widget/form-page'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { SmsCodeField } from '../widget/sms-code-field'
import { EditPhoneController } from './controller'

/**
 * This only caps the length and lets non-digits in; a number that is too short is caught in
 * submits.
 */
const MOBILE_FILTERS = [new LengthLimitingFormatter(11)]

export const EditPhoneScreen = observer(function EditPhoneScreen() {
  const controller = useController(EditPhoneController)
  const { mobile, smsCode } = controller.form
  return (
    <FormPage title="修改手机号码" buttonLabel="提交" onButton={() => controller.submits()} buttonGap={16}>
      <FormField
        label="新手机号"
        value={mobile}
        onChange={(text) => controller.setValue('mobile', text)}
        hint="请输入11位手机号码"
        inputMode="tel"
        filters={MOBILE_FILTERS}
        suffix={<ClearButton onPressed={() => controller.clear()} />}
      />
      <FieldGap />
      <SmsCodeField mobile={mobile} value={smsCode} onChange={(text) => controller.setValue('smsCode', text)} onSent={(sent) => controller.setCodeSent(sent)} />
    </FormPage>
  )
})

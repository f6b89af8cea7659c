/*
 * Shows the current number read-only and takes the code sent to it. Edits and the send result go
 * to the controller, whose submit opens the new-number page once the server accepts the code.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { FormField } from '../widget/form-field'
import { FieldGap, FormPage } from '../widget/form-page'
import { SmsCodeField } from '../widget/sms-code-field'
import { VerificationPhoneController } from './controller'

export const VerificationPhoneScreen = observer(function VerificationPhoneScreen() {
  const controller = useController(VerificationPhoneController)
  // Read during render, so the observer follows later changes to both.
  const { mobile, smsCode } = controller.form
  return (
    <FormPage title="验证手机号码" buttonLabel="验证" onButton={() => controller.submit()} buttonGap={16}>
      <FormField label="当前手机号" value={mobile} readOnly />
      <FieldGap />
      <SmsCodeField mobile={mobile} value={smsCode} onChange={(text) => controller.setValue('smsCode', text)} onSent={(sent) => controller.setCodeSent(sent)} />
    </FormPage>
  )
})

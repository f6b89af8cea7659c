import { observer } from 'mobx-react-lite'
import { useController } from '../../../../core/hooks'
import { CountDown } from '../../../../widget/count-down'
import { FormField } from '../widget/form-field'
import { FieldGap, FormPage } from '../widget/form-page'
import { VerificationPhoneController } from './controller'

export const VerificationPhoneScreen = observer(function VerificationPhoneScreen() {
  const controller = useController(VerificationPhoneController)
  const { mobile, smsCode } = controller.form
  return (
    <FormPage title="验证手机号码" buttonLabel="验证" onButton={() => controller.submit()} buttonGap={16}>
      <FormField label="当前手机号" value={mobile} readOnly />
      <FieldGap />
      <FormField
        label="验证码"
        value={smsCode}
        onChange={(text) => controller.setValue('smsCode', text)}
        hint="请输入验证码"
        inputMode="numeric"
        suffix={<CountDown mobile={mobile} onSent={(sent) => controller.setCodeSent(sent)} />}
      />
    </FormPage>
  )
})

import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { Cell } from '@/widget/form/cell'
import { CellGroup } from '@/widget/form/cell-group'

// Stand-in of the me tab until it is built: only its two ways into the personal information.
export const MeScreen = observer(function MeScreen() {
  const app = AppController.to
  const partnerType = app.loginInfo.partnerType
  const avatar = String(app.userInfo.avatar ?? '')
  const openProfile = () => void nav.toNamed(partnerType ? '/me/info' : '/passLogin')
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F6F6F8', overflowY: 'auto' }}>
      <button
        type="button"
        onClick={openProfile}
        style={{ display: 'flex', alignItems: 'center', gap: px(12), width: '100%', padding: `${px(40)} ${px(16)} ${px(20)}`, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <img src={avatar === '' ? '/assets/images/me/avatar.jpg' : avatar} alt="头像" style={{ width: px(60), height: px(60), borderRadius: '50%', objectFit: 'cover' }} />
        <span style={{ fontSize: px(18), fontWeight: 'bold', color: '#34363B' }}>{partnerType ? String(app.userInfo.name ?? '') : '登录/注册'}</span>
      </button>
      {partnerType ? (
        <CellGroup margin={{ left: 12, right: 12, bottom: 12 }}>
          <Cell title="个人信息" child="" showArrow onTap={() => void nav.toNamed('/me/info')} />
        </CellGroup>
      ) : null}
    </div>
  )
})

/*
 * Lists the user's avatar, name, number and password entry, each row leading to its own action,
 * with sign-out at the end. The values come from the shared user record, while picking an image
 * and signing out go through the page's controller. Editing happens on separate pages reached by
 * route.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react'
import { AppController } from '@/app-controller'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { InfoPage } from './widget/form-page'
import { InfoController } from './controller'
import styles from './screen.module.css'

const DEFAULT_AVATAR = '/assets/images/me/avatar.jpg'

/**
 * `value` is a node rather than a string because the avatar row passes an image.
 */
interface ListItemProps {
  label: string
  value: ReactNode
  onTap: () => void
}

/** One row of the page: the label, then the value and a chevron at the right end. */
function ListItem({ label, value, onTap }: ListItemProps) {
  return (
    <button type="button" className={styles.item} onClick={() => onTap()}>
      <span className={styles.label}>{label}</span>
      <span className={styles.trailing}>
        {value}
        <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden>
          <path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="#b4b8be" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
    </button>
  )
}

/**
 * Only null and undefined become empty; 0 would still show as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const InfoScreen = observer(function InfoScreen() {
  const controller = useController(InfoController)
  // The value style is fixed once, when the page is created.
  const [valueStyle] = useState<CSSProperties>(() => ({ fontSize: px(13), color: '#7F848B' }))
  // This is the record that the nickname and phone pages ask to have reloaded after a change.
  const { avatar, name, mobile } = AppController.to.userInfo
  // With null turned into '', a single comparison below covers both a missing and an empty avatar.
  const avatarUrl = text(avatar)

  // Array order is display order. The number row opens the verification page, not the new-number
  // page, because the current number must be confirmed first.
  const entries: ReactNode[] = [
    <ListItem
      key="avatar"
      label="头像"
      value={<img className={styles.avatar} src={avatarUrl === '' ? DEFAULT_AVATAR : avatarUrl} alt="" />}
      onTap={() => void controller.getImg()}
    />,
    <ListItem key="name" label="昵称" value={<span style={valueStyle}>{text(name)}</span>} onTap={() => void nav.toNamed('/me/info/nickname')} />,
    <ListItem key="mobile" label="手机号" value={<span style={valueStyle}>{text(mobile)}</span>} onTap={() => void nav.toNamed('/me/info/phone/verification')} />,
    <ListItem key="password" label="密码" value={<span style={valueStyle}>修改密码</span>} onTap={() => void nav.toNamed('/me/info/password')} />,
    <div key="gap" className={styles.gap} />,
    <button key="signOut" type="button" className={styles.signOut} onClick={() => void controller.signOut()}>
      退出登录
    </button>,
  ]

  // A divider goes before each entry except the first, so six entries, counting the gap, get five.
  // The index can serve as key because the list never changes its length or order.
  return (
    <InfoPage title="个人信息">
      <div className={styles.list}>
        {entries.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            {entry}
          </Fragment>
        ))}
      </div>
    </InfoPage>
  )
})

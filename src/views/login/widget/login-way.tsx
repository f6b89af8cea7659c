import type { Args, RouteName } from '@/core/navigator'
import { nav } from '@/core/navigator'
import styles from './login-way.module.css'

export interface LoginWayProps {
  /** The other sign-in page. */
  route: RouteName
  label: string
  /** This page's own arguments, handed on unchanged so a return route travels along. */
  args?: Args
}

/** The switch row under both sign-in forms. */
export function LoginWay({ route, label, args }: LoginWayProps) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.link} onClick={() => void nav.offNamed(route, args)}>
        {label}
      </button>
      <button type="button" className={styles.link} onClick={() => void nav.toNamed('/register')}>
        注册账号
      </button>
    </div>
  )
}

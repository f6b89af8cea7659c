import type { ReactNode } from 'react'
import { LANDING_ATTR } from '@/core/focus'
import styles from './tab-landing.module.css'

/** The frame of a tab page, named by its tab: a tab page has no title to land on, so the focus lands here. */
export function TabLanding({ name, className = styles.frame, children }: { name: string; className?: string; children?: ReactNode }) {
  return (
    <section className={className} aria-label={name} {...{ [LANDING_ATTR]: '' }}>
      {children}
    </section>
  )
}

import { SpinLoading } from 'antd-mobile'
import type { ReactNode } from 'react'
import styles from './loading-container.module.css'

export interface LoadingContainerProps {
  loading: boolean
  children?: ReactNode
}

/** A centred spinner in place of the content while the page loads; otherwise the content as is. */
export function LoadingContainer({ loading, children }: LoadingContainerProps) {
  if (!loading) return <>{children}</>
  return (
    <div className={styles.center} role="status" aria-label="加载中">
      <SpinLoading className={styles.spinner} color="#FF763D" />
    </div>
  )
}

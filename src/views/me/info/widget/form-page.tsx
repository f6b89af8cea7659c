import type { ReactNode } from 'react'
import { px } from '@/utils/screen-util'
import { unfocus } from '@/widget/unfocus'
import { Btn } from './btn'
import { TitleBar } from '@/widget/title-bar'
import styles from './form-page.module.css'

export interface FormPageProps {
  title: string
  /** The fields, top to bottom. */
  children: ReactNode
  buttonLabel: string
  onButton: () => void
  /** Space below the button, in design units. */
  buttonGap: number
}

/** A page of the personal information: inside the safe area, the title bar over the body. */
export function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      {children}
    </div>
  )
}

/** The frame of the pages that change one item of the profile. */
export function FormPage({ title, children, buttonLabel, onButton, buttonGap }: FormPageProps) {
  return (
    <InfoPage title={title}>
      <div className={styles.body} onPointerDown={unfocus}>
        {children}
        <div className={styles.space} />
        <div className={styles.foot} style={{ paddingBottom: px(buttonGap) }}>
          <Btn onTap={onButton} label={buttonLabel} />
        </div>
      </div>
    </InfoPage>
  )
}

/** The gap between two fields. */
export function FieldGap() {
  return <div style={{ height: px(16), flexShrink: 0 }} />
}

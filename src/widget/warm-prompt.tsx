import type { ReactNode } from 'react'
import styles from './warm-prompt.module.css'

export const WARM_PROMPT_DEFAULT = '温馨提示：最终额度，利率以银行审批结果为准'

export interface WarmPromptProps {
  /** The notice; only a missing text (null) falls back to the default. */
  text?: string | null
  /** The component at the right end (a close icon, a link). */
  end: ReactNode
}

/** A pale orange notice bar with a shield icon; taps belong to the end component. */
export function WarmPrompt({ text, end }: WarmPromptProps) {
  return (
    <div className={styles.bar}>
      <img className={styles.icon} src="/assets/svgs/home/icon_dunpai.svg" alt="" />
      <div className={styles.text}>{text ?? WARM_PROMPT_DEFAULT}</div>
      {end}
    </div>
  )
}

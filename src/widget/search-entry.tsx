import styles from './search-entry.module.css'

/** A search box that takes no input: a tap opens the page that searches. */
export function SearchEntry({ hint, onOpen, className }: { hint: string; onOpen: () => void; className?: string }) {
  return (
    <button type="button" className={`${styles.box} ${className ?? ''}`} onClick={onOpen}>
      <svg className={styles.icon} viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="9" cy="9" r="6" fill="none" stroke="#959BA6" strokeWidth="1.8" />
        <path d="M13.5 13.5L17 17" stroke="#959BA6" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      {hint}
    </button>
  )
}

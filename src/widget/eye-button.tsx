// The eye that shows or hides a password field's text; the field's row sizes it.
export interface EyeButtonProps {
  className: string
  /** Whether the text is hidden now; the button's label offers the other state. */
  hidden: boolean
  /** Draw the eye struck through. */
  struck: boolean
  onTap: () => void
}

export function EyeButton({ className, hidden, struck, onTap }: EyeButtonProps) {
  return (
    <button type="button" className={className} aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
        <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="#CECECE" strokeWidth="2" />
        <circle cx="12" cy="12" r="3.2" fill="#CECECE" />
        {struck ? <path d="M3 3l18 18" stroke="#CECECE" strokeWidth="2" strokeLinecap="round" /> : null}
      </svg>
    </button>
  )
}

import { useEffect, useRef, useState } from 'react'
import * as auth from '../api/auth'
import { toast } from '../utils/toast'
import { QUIET_FAILURE, sendAndHandle } from '../utils/http/report-failure'
import { mobileProblem } from '../utils/mobile'
import styles from './count-down.module.css'

export interface CountDownProps {
  /** Called once when a countdown has run out. */
  onEnd?: () => void
  /** Called with true after the backend has accepted a send. */
  onSent?: (sent: boolean) => void
  /** The number the code is sent to, as the page holds it now. */
  mobile: string
  /** Count down from the first display without sending (the code was sent by the page before). */
  autoStart?: boolean
  /** Sent as "checkMobileType"; 0 when not given. */
  checkType?: number
}

const SECONDS = 60

/** The "获取验证码" button: sends an SMS code, then counts 60 seconds down before the next send. */
export function CountDown(props: CountDownProps) {
  const latest = useRef(props)
  latest.current = props
  const [seconds, setSecondsState] = useState(() => (props.autoStart ? SECONDS : 0))
  // Answers and ticks read and change the count at once, not at the next render.
  const left = useRef(seconds)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  const mounted = useRef(false)

  const setSeconds = (value: number) => {
    left.current = value
    setSecondsState(value)
  }

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }

  const startCountdownTimer = () => {
    timer.current = setInterval(() => {
      if (left.current >= 1) {
        setSeconds(left.current - 1)
      } else {
        latest.current.onEnd?.()
        stopTimer()
      }
    }, 1000)
  }

  useEffect(() => {
    mounted.current = true
    if (left.current > 0 && timer.current === null) startCountdownTimer()
    return () => {
      mounted.current = false
      stopTimer()
    }
    // Runs once: the countdown lives across the page's rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const getCode = () => {
    if (left.current > 0) return
    const { mobile, checkType } = latest.current
    const bad = mobileProblem(mobile, { length: '请输入11位手机号' })
    if (bad) {
      toast.error(bad)
      return
    }
    void sendAndHandle(
      () => auth.sendCode({ channel: 'app_user', mobile, isCheckUser: false, checkMobileType: checkType ?? 0 }),
      () => {
        toast.success('发送成功~, 请注意查收')
        if (!mounted.current) return
        if (left.current === 0) {
          stopTimer()
          setSeconds(SECONDS)
          startCountdownTimer()
        }
        latest.current.onSent?.(true)
      },
      QUIET_FAILURE,
    )
  }

  const counting = seconds >= 1
  return (
    <button type="button" className={styles.button} style={{ color: counting ? '#CECECE' : '#FF7024' }} onClick={getCode}>
      {counting ? `${seconds}s后重新发送` : '获取验证码'}
    </button>
  )
}

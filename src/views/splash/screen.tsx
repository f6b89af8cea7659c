import styles from './screen.module.css'

export function SplashScreen() {
  return <div className={styles.splash} data-testid="splash" />
}

/*
 * Pairs a newly built binding with the splash screen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { SplashBinding } from './binding'
import { SplashScreen } from './screen'

export const page = (): PageModule => ({ binding: new SplashBinding(), Screen: SplashScreen })

/*
 * Pairs a new RegisterBinding with RegisterScreen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { RegisterBinding } from './binding'
import { RegisterScreen } from './screen'

export const page = (): PageModule => ({ binding: new RegisterBinding(), Screen: RegisterScreen })

import type { PageModule } from '@/core/navigator'
import { MeBinding } from './binding'
import { MeScreen } from './screen'

export const page = (): PageModule => ({ binding: new MeBinding(), Screen: MeScreen })

import type { PageModule } from '@/core/navigator'
import { PartnerBinding } from './binding'
import { PartnerScreen } from './screen'

export const page = (): PageModule => ({ binding: new PartnerBinding(), Screen: PartnerScreen })

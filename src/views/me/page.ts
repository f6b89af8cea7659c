import { createElement } from 'react'
import type { PageModule } from '@/core/navigator'
import { TabLanding } from '@/widget/tab-landing'
import { MeBinding } from './binding'
import { MeScreen } from './screen'

/** The tab page opened as a page of its own, named by its tab as in the shell. */
const MeScreenPage = () => createElement(TabLanding, { name: '我的' }, createElement(MeScreen))

export const page = (): PageModule => ({ binding: new MeBinding(), Screen: MeScreenPage })

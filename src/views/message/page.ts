import { createElement } from 'react'
import type { PageModule } from '@/core/navigator'
import { TabLanding } from '@/widget/tab-landing'
import { MessageBinding } from './binding'
import { MessageScreen } from './screen'

/** The tab page opened as a page of its own, named by its tab as in the shell. */
const MessageScreenPage = () => createElement(TabLanding, { name: '消息' }, createElement(MessageScreen))

export const page = (): PageModule => ({ binding: new MessageBinding(), Screen: MessageScreenPage })

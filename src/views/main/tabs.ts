import type { ComponentType } from 'react'

export enum MainTabs {
  home = 'home',
  message = 'message',
  me = 'me',
}

/** A tab page as the shell receives it from the route table. */
export interface TabPage {
  Screen: ComponentType
  /** Registers the tab's controller when the shell's binding runs. */
  register?: () => void
  /** Runs when the shell creates the tab page (the page's own registrations). */
  create?: () => void
}

export interface ShellTabs {
  home: TabPage
  message: TabPage
  me: TabPage
}

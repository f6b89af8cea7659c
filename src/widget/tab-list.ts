// Every row of tabs works one way: the row is one Tab stop (the chosen tab), Left and Right (Home,
// End) move along it, the chosen tab is marked, and the panel under the row is named by it.
import { useId, type KeyboardEvent } from 'react'
import { indexForKey } from '@/core/focus'
import { isComposingKey } from '@/core/keys'

export interface TabListOptions {
  count: number
  /** The index of the chosen tab. */
  selected: number
  /** Also called for the tab already chosen (a page may reload on it). */
  onSelect: (index: number) => void
  /**
   * The arrows only move the focus and Enter or Space chooses: for tabs whose panel is asked for
   * anew, so that passing over a tab sends no request and empties no list.
   */
  manual?: boolean
}

export interface TabProps {
  id: string
  role: 'tab'
  'aria-selected': boolean
  'aria-controls': string
  tabIndex: number
  onClick: () => void
}

export interface TabPanelProps {
  id: string
  /** None while the row has no tabs (they have not arrived). */
  role: 'tabpanel' | undefined
  'aria-labelledby': string | undefined
}

export interface TabList {
  selected: number
  list: { role: 'tablist'; onKeyDown: (e: KeyboardEvent<HTMLElement>) => void }
  tab: (index: number) => TabProps
  panel: TabPanelProps
}

/** The props of a row of tabs, its tabs and the panel they control. */
export function useTabList({ count, selected, onSelect, manual = false }: TabListOptions): TabList {
  const id = useId()
  const tabId = (i: number) => `${id}-tab-${i}`
  const panelId = `${id}-panel`
  const chosen = selected >= 0 && selected < count ? selected : -1

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (isComposingKey(e) || e.altKey || e.ctrlKey || e.metaKey) return
    const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')]
    const from = tabs.findIndex((t) => t.contains(e.target as Node))
    const next = from < 0 ? null : indexForKey(e.key, from, tabs.length, 'row')
    if (next === null) return
    e.preventDefault()
    tabs[next].focus()
    if (!manual && next !== chosen) onSelect(next)
  }

  return {
    selected: chosen,
    list: { role: 'tablist', onKeyDown },
    tab: (i) => ({
      id: tabId(i),
      role: 'tab',
      'aria-selected': i === chosen,
      'aria-controls': panelId,
      // the chosen tab is the row's one Tab stop (the first while none is chosen)
      tabIndex: i === (chosen < 0 ? 0 : chosen) ? 0 : -1,
      onClick: () => onSelect(i),
    }),
    panel: { id: panelId, role: count > 0 ? 'tabpanel' : undefined, 'aria-labelledby': chosen < 0 ? undefined : tabId(chosen) },
  }
}

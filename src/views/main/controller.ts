import type { ComponentType } from 'react'
import { observableRef } from 'mobx'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { MainTabs, type ShellTabs } from './tabs'

export class MainController extends Controller {
  currentTab: MainTabs = MainTabs.home
  homeTab!: ComponentType
  messageTab!: ComponentType
  meTab!: ComponentType

  static get to(): MainController {
    return registry.find(MainController)
  }

  constructor(private readonly tabs: ShellTabs) {
    super()
    // A tab's page is a component, held as given; `pageOf` is read while the shell draws, so it stays
    // a plain method whose reads are tracked.
    makeControllerObservable(this, { homeTab: observableRef, messageTab: observableRef, meTab: observableRef, tabs: false, pageOf: false })
  }

  override onInit(): void {
    super.onInit()
    this.homeTab = this.tabs.home.Screen
    this.tabs.message.create?.()
    this.messageTab = this.tabs.message.Screen
    this.tabs.me.create?.()
    this.meTab = this.tabs.me.Screen
  }

  /** 0 home, 1 messages, 2 me (anything else: home); messages need a sign-in. */
  switchTab(index: number): void {
    const target = index === 1 ? MainTabs.message : index === 2 ? MainTabs.me : MainTabs.home
    void AppController.to.getAccessToken().then((token) => {
      if (token === '' && target === MainTabs.message) {
        void nav.toNamed('/passLogin')
        return
      }
      this.select(target)
    })
  }

  select(tab: MainTabs): void {
    this.currentTab = tab
  }

  pageOf(tab: MainTabs): ComponentType {
    return tab === MainTabs.message ? this.messageTab : tab === MainTabs.me ? this.meTab : this.homeTab
  }
}

// Sign-in state of the whole app: the access token, the login info, the user record and the
// self info. Restored from the stored login record at start; a user is signed in while the
// token is not "".
import { observableRef } from 'mobx'
import { Controller, makeControllerObservable } from './core/controller'
import { nav } from './core/navigator'
import { registry } from './core/registry'
import { StorageService } from './services/storage-service'
import { accepted } from './utils/http/envelope'
import { logFailure } from './utils/http/report-failure'
import type { LoginData, LoginInfo, SelfInfo, UserInfo } from './utils/http/types'

export const LOGIN_USER_INFO = 'loginUserInfo'

// The request functions, and the HTTP client under them, load with the first request, not with
// the start; a module that cannot load fails the request like any transport failure.
const meApi = () => import('./api/me')

export class AppController extends Controller {
  accessToken = ''
  loginInfo: LoginInfo = {}
  userInfo: UserInfo = { name: '', isRealNameCertificated: false, avatar: '', mobile: '' }
  selfInfo: SelfInfo = {}

  static get to(): AppController {
    return registry.find(AppController)
  }

  constructor() {
    super()
    makeControllerObservable(this, { loginInfo: observableRef, userInfo: observableRef, selfInfo: observableRef })
  }

  override onInit(): void {
    super.onInit()
    this.setToken('')
    void this.getUserInfo()
  }

  /** Restores the stored login record; without one the app runs signed out. */
  async getUserInfo(): Promise<void> {
    try {
      const text = await StorageService.getInstance().getString(LOGIN_USER_INFO)
      if (!text) return
      const record = JSON.parse(text) as LoginData
      this.setToken(String(record.accessToken ?? ''), record.refreshToken)
      this.setLoginInfo(record.userInfo ?? {})
    } catch (e) {
      logFailure(e)
    }
  }

  /** Keeps the access token; the refresh token is never used. */
  setToken(accessToken: string, _refreshToken?: string): void {
    this.accessToken = accessToken
  }

  setLoginInfo(info: LoginInfo): void {
    this.loginInfo = info
    this.getInfo()
  }

  setUserInfo(info: UserInfo): void {
    this.userInfo = info
  }

  setSelfInfo(info: SelfInfo): void {
    this.selfInfo = info
  }

  /** Fetches the user record, then the self info. Returns at once. */
  getInfo(): void {
    const token = this.accessToken
    meApi()
      .then((me) => me.user())
      .then((res) => {
        // An answer for a sign-in that has ended since is dropped.
        const answer = accepted(res)
        if (!answer.ok || this.accessToken !== token) return
        this.setUserInfo(answer.data ?? {})
        this.loadSelfInfo()
      })
      .catch(logFailure)
  }

  /** Fetches the self info. Returns at once. */
  loadSelfInfo(): void {
    const token = this.accessToken
    meApi()
      .then((me) => me.getSelfInfo())
      .then((res) => {
        const answer = accepted(res)
        if (!answer.ok || this.accessToken !== token) return
        console.log('MeController---onInit---', answer.data)
        this.setSelfInfo(answer.data ?? {})
      })
      .catch(logFailure)
  }

  /** After a successful sign-in: token first, so the record requests below carry it. */
  async saveLoginInfo(data: LoginData): Promise<void> {
    this.setToken(String(data.accessToken ?? ''), data.refreshToken)
    this.setLoginInfo(data.userInfo ?? {})
    void StorageService.getInstance()
      .setString(LOGIN_USER_INFO, JSON.stringify(data))
      .catch(logFailure)
  }

  /** Ends the sign-in and shows the tab shell; the self info is kept, no event is raised. */
  async logout(): Promise<void> {
    const store = StorageService.getInstance()
    const removal = store
      .remove(LOGIN_USER_INFO)
      .then(() => store.getString(LOGIN_USER_INFO))
      .then((text) => console.log(`------${text}`))
      .catch(logFailure)
    this.clearSignIn()
    await Promise.all([removal, nav.offAllNamed('/main')])
  }

  clearSignIn(): void {
    this.accessToken = ''
    this.userInfo = {}
    this.loginInfo = {}
  }

  /** Completes in a later turn with the token held at that moment. */
  getAccessToken(): Promise<string> {
    return new Promise((resolve) => setTimeout(() => resolve(this.accessToken), 0))
  }
}

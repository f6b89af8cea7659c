// Sign-in state. (Minimal: the stored token only; the full controller replaces this.)
import { makeObservable, observable } from 'mobx'
import { Controller } from './core/controller'
import { registry } from './core/registry'
import { StorageService } from './services/storage-service'

export class AppController extends Controller {
  accessToken = ''
  loginInfo: Record<string, unknown> = {}
  userInfo: Record<string, unknown> = { name: '', isRealNameCertificated: false, avatar: '', mobile: '' }
  selfInfo: Record<string, unknown> = {}

  static get to(): AppController {
    return registry.find(AppController)
  }

  constructor() {
    super()
    makeObservable(this, { accessToken: observable, loginInfo: observable.ref, userInfo: observable.ref, selfInfo: observable.ref })
  }

  override onInit(): void {
    this.accessToken = ''
    void StorageService.getInstance()
      .getString('loginUserInfo')
      .then((text) => {
        if (text) this.accessToken = String(JSON.parse(text).accessToken ?? '')
      })
      .catch((e) => console.log(e))
  }

  /** Completes in a later turn with the token held at that moment. */
  getAccessToken(): Promise<string> {
    return new Promise((resolve) => setTimeout(() => resolve(this.accessToken), 0))
  }
}

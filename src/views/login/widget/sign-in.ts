// What both sign-in pages do once the backend has accepted a sign-in, and the return route that
// a caller may hand them.
import { AppController } from '@/app-controller'
import type { Args } from '@/core/navigator'
import { nav } from '@/core/navigator'
import { eventbus } from '@/utils/event-bus'
import type { LoginData } from '@/utils/http/types'
import { toast } from '@/utils/toast'
import { MainController } from '@/views/main/controller'

/** Arguments of a sign-in page opened by a caller that wants to be shown again afterwards. */
export interface LoginRedirect {
  route: string
  params?: unknown
}

export function loginRedirectOf(args: Args | undefined): LoginRedirect | null {
  return args && typeof args.route === 'string' ? { route: args.route, params: args.params } : null
}

export const LEAVE_DELAY_MS = 1000

/**
 * Saves the sign-in, tells the listeners, and a second later leaves for the home tab or for the
 * return route named in the page's own arguments. `page` is the sign-in page's route.
 */
export function finishSignIn(data: LoginData, args: Args | undefined, successText: string, page: string): void {
  void AppController.to.saveLoginInfo(data)
  toast.success(successText, 600)
  eventbus.emit('LoginSuccess')
  setTimeout(() => void leave(loginRedirectOf(args), page), LEAVE_DELAY_MS)
}

async function leave(redirect: LoginRedirect | null, page: string): Promise<void> {
  if (!redirect) {
    await nav.offAllNamed('/main')
    MainController.to.switchTab(0)
    return
  }
  // The user may have left the sign-in page during the wait: then the page beneath stays.
  if (nav.currentRoute === page && nav.stack.length > 1) nav.back()
  // Skipped by the navigator when the page now on top already is the route.
  await nav.openUnchecked('replace', redirect.route, redirect.params as Args | undefined)
}

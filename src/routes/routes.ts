// Every page of the app, by route name. Page modules load on demand, except the splash page of
// the initial route, so the first screen downloads only the splash page and the tab shell.
import type { GetPage, PageModule, RouteName, Transition } from '@/core/navigator'
// The initial route is part of the entry, so "/" shows without a second round trip.
import { page as splashPage } from '@/views/splash/page'
import { logFailure } from '@/utils/http/report-failure'

// The page loaders come with the shell: a page opened from it waits for no extra round trip.
const shell = () => import('./shell')

/** A route whose page module (`page()` giving `{ binding, Screen }`) loads on first open. */
function page(name: Exclude<RouteName, '/' | '/main'>, transition?: Transition): GetPage {
  return { name, load: () => shell().then((m) => m.PAGES[name]()).then((m) => m.page()), transition }
}

async function loadShell(): Promise<PageModule> {
  // The home tab's first answers travel beside the shell's code instead of waiting for it.
  void import('@/views/home/first-screen')
    .then((m) => m.askFirstScreen())
    .catch(logFailure)
  const m = await shell()
  return { binding: new m.MainBinding({ home: m.homeTab, message: m.messageTab, me: m.meTab }), Screen: m.MainScreen }
}

export class AppPages {
  static readonly initial = '/'

  static readonly routes: GetPage[] = [
    { name: '/', load: async () => splashPage() },
    { name: '/main', load: () => loadShell() },
    page('/home/applyPartner'),
    page('/home/applyPartnerStatus'),
    page('/message'),
    page('/message/messageList'),
    page('/message/MessageConsult'),
    page('/me'),
    page('/me/loan'),
    page('/me/info'),
    page('/me/myQualificationInfo'),
    page('/me/info/nickname'),
    page('/me/info/phone'),
    page('/me/info/password'),
    page('/me/loan/loanDetail'),
    page('/me/partner'),
    page('/me/cash'),
    page('/me/integral'),
    page('/me/integralSuccess'),
    page('/me/bankCard/edit'),
    page('/me/bankCard/detail'),
    page('/me/myInviter'),
    page('/me/becomePartner'),
    page('/me/aboult'),
    page('/home/adviser'),
    page('/home/adviser/searchAdviser'),
    page('/home/product'),
    page('/home/productDetail'),
    page('/home/product/searchProduct'),
    page('/home/calculator'),
    page('/home/hotSolution'),
    page('/home/hotSolutionDetail'),
    page('/home/questions'),
    page('/home/questionsDetail'),
    page('/home/successCase'),
    page('/home/successCaseDetail'),
    page('/home/loanAmount'),
    page('/home/commissionRecord'),
    page('/home/calculatorResult'),
    page('/clue/edit'),
    page('/home/search'),
    page('/home/test/choose'),
    page('/home/test/form'),
    page('/home/test/success'),
    page('/home/test/loans'),
    page('/home/loan/services'),
    page('/home/loan/form'),
    page('/home/loan/success'),
    page('/register'),
    page('/smsCode'),
    page('/setPwd'),
    page('/resetPwd'),
    page('/passLogin', 'fade'),
    page('/phoneLogin', 'fade'),
    page('/forget'),
    page('/changePwd'),
    page('/transform'),
    page('/user/detail'),
    page('/test/set'),
    page('/loan/good/detail'),
    page('/me/poster'),
    page('/me/poster/detail'),
    page('/me/info/phone/verification'),
  ]
}

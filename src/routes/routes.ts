// Every page of the app, by route name. Page modules load on demand, except the splash page of
// the initial route, so the first screen downloads only the splash page and the tab shell.
import type { GetPage, PageModule, RouteName, Transition } from '@/core/navigator'
// The initial route is part of the entry, so "/" shows without a second round trip.
import { page as splashPage } from '@/views/splash/page'

/** A route whose page module (`page()` giving `{ binding, Screen }`) loads on first open. */
function page(name: RouteName, load: () => Promise<{ page: () => PageModule }>, transition?: Transition): GetPage {
  return { name, load: () => load().then((m) => m.page()), transition }
}

async function loadShell(): Promise<PageModule> {
  const [b, s, home, message, me] = await Promise.all([
    import('@/views/main/binding'),
    import('@/views/main/screen'),
    import('@/views/home/tab'),
    import('@/views/message/tab'),
    import('@/views/me/tab'),
  ])
  return { binding: new b.MainBinding({ home: home.homeTab, message: message.messageTab, me: me.meTab }), Screen: s.MainScreen }
}

export class AppPages {
  static readonly initial = '/'

  static readonly routes: GetPage[] = [
    { name: '/', load: async () => splashPage() },
    { name: '/main', load: () => loadShell() },
    page('/home/applyPartner', () => import('@/views/home/apply-partner/page')),
    page('/home/applyPartnerStatus', () => import('@/views/home/apply-partner-status/page')),
    page('/message', () => import('@/views/message/page')),
    page('/message/messageList', () => import('@/views/message/message-list/page')),
    page('/message/MessageConsult', () => import('@/views/message/message-consult/page')),
    page('/me', () => import('@/views/me/page')),
    page('/me/loan', () => import('@/views/me/loan/page')),
    page('/me/info', () => import('@/views/me/info/page')),
    page('/me/myQualificationInfo', () => import('@/views/me/my-qualification-info/page')),
    page('/me/info/nickname', () => import('@/views/me/info/nickname/page')),
    page('/me/info/phone', () => import('@/views/me/info/phone/page')),
    page('/me/info/password', () => import('@/views/me/info/password/page')),
    page('/me/loan/loanDetail', () => import('@/views/me/loan-detail/page')),
    page('/me/partner', () => import('@/views/me/partner/page')),
    page('/me/cash', () => import('@/views/me/cash/page')),
    page('/me/integral', () => import('@/views/me/integral/page')),
    page('/me/integralSuccess', () => import('@/views/me/integral-success/page')),
    page('/me/bankCard/edit', () => import('@/views/me/bank-card/edit/page')),
    page('/me/bankCard/detail', () => import('@/views/me/bank-card/detail/page')),
    page('/me/myInviter', () => import('@/views/me/my-inviter/page')),
    page('/me/becomePartner', () => import('@/views/me/become-partner/page')),
    page('/me/aboult', () => import('@/views/me/aboult/page')),
    page('/home/adviser', () => import('@/views/home/adviser/page')),
    page('/home/adviser/searchAdviser', () => import('@/views/home/adviser/search-adviser/page')),
    page('/home/product', () => import('@/views/home/product/page')),
    page('/home/productDetail', () => import('@/views/home/product-detail/page')),
    page('/home/product/searchProduct', () => import('@/views/home/product/search-product/page')),
    page('/home/calculator', () => import('@/views/home/calculator/page')),
    page('/home/hotSolution', () => import('@/views/home/hot-solution/page')),
    page('/home/hotSolutionDetail', () => import('@/views/home/hot-solution-detail/page')),
    page('/home/questions', () => import('@/views/home/questions/page')),
    page('/home/questionsDetail', () => import('@/views/home/questions-detail/page')),
    page('/home/successCase', () => import('@/views/home/success-case/page')),
    page('/home/successCaseDetail', () => import('@/views/home/success-case-detail/page')),
    page('/home/loanAmount', () => import('@/views/home/loan-amount/page')),
    page('/home/commissionRecord', () => import('@/views/home/commission-record/page')),
    page('/home/calculatorResult', () => import('@/views/home/calculator-result/page')),
    page('/clue/edit', () => import('@/views/home/edit/page')),
    page('/home/search', () => import('@/views/home/search/page')),
    page('/home/test/choose', () => import('@/views/home/test/choose/page')),
    page('/home/test/form', () => import('@/views/home/test/form/page')),
    page('/home/test/success', () => import('@/views/home/test/success/page')),
    page('/home/test/loans', () => import('@/views/home/test/loans/page')),
    page('/home/loan/services', () => import('@/views/home/loan/services/page')),
    page('/home/loan/form', () => import('@/views/home/loan/form/page')),
    page('/home/loan/success', () => import('@/views/home/loan/success/page')),
    page('/register', () => import('@/views/register/page')),
    page('/smsCode', () => import('@/views/sms-code/page')),
    page('/setPwd', () => import('@/views/set-pwd/page')),
    page('/resetPwd', () => import('@/views/reset-pwd/page')),
    page('/passLogin', () => import('@/views/login/pass/page'), 'fade'),
    page('/phoneLogin', () => import('@/views/login/phone/page'), 'fade'),
    page('/forget', () => import('@/views/default/page')),
    page('/changePwd', () => import('@/views/change-pwd/page')),
    page('/transform', () => import('@/views/default/page')),
    page('/user/detail', () => import('@/views/default/page')),
    page('/test/set', () => import('@/views/test/set/page')),
    page('/loan/good/detail', () => import('@/views/test/loan-good-detail/page')),
    page('/me/poster', () => import('@/views/me/poster/page')),
    page('/me/poster/detail', () => import('@/views/me/poster/detail/page')),
    page('/me/info/phone/verification', () => import('@/views/me/info/phone-verification/page')),
  ]
}

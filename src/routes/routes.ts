// Every page of the app, by route name. Page modules load on demand, so the first screen
// downloads only the splash page and the tab shell.
import type { GetPage, PageModule } from '../core/navigator'

function load<B, S>(binding: Promise<B>, screen: Promise<S>, pick: (b: B, s: S) => PageModule): Promise<PageModule> {
  return Promise.all([binding, screen]).then(([b, s]) => pick(b, s))
}

async function loadShell(): Promise<PageModule> {
  const [b, s, home, message, me] = await Promise.all([
    import('../views/main/binding'),
    import('../views/main/screen'),
    import('../views/home/tab'),
    import('../views/message/tab'),
    import('../views/me/tab'),
  ])
  return { binding: new b.MainBinding({ home: home.homeTab, message: message.messageTab, me: me.meTab }), Screen: s.MainScreen }
}

export class AppPages {
  static readonly initial = '/'

  static readonly routes: GetPage[] = [
    { name: '/', load: () => load(import('../views/splash/binding'), import('../views/splash/screen'), (b, s) => ({ binding: new b.SplashBinding(), Screen: s.SplashScreen })) },
    { name: '/main', load: () => loadShell() },
    { name: '/home/applyPartner', load: () => load(import('../views/home/apply-partner/binding'), import('../views/home/apply-partner/screen'), (b, s) => ({ binding: new b.ApplyPartnerBinding(), Screen: s.ApplyPartnerScreen })) },
    { name: '/home/applyPartnerStatus', load: () => load(import('../views/home/apply-partner-status/binding'), import('../views/home/apply-partner-status/screen'), (b, s) => ({ binding: new b.ApplyPartnerStatusBinding(), Screen: s.ApplyPartnerStatusScreen })) },
    { name: '/message', load: () => load(import('../views/message/binding'), import('../views/message/screen'), (b, s) => ({ binding: new b.MessageBinding(), Screen: s.MessageScreen })) },
    { name: '/message/messageList', load: () => load(import('../views/message/message-list/binding'), import('../views/message/message-list/screen'), (b, s) => ({ binding: new b.MessageListBinding(), Screen: s.MessageListScreen })) },
    { name: '/message/MessageConsult', load: () => load(import('../views/message/message-consult/binding'), import('../views/message/message-consult/screen'), (b, s) => ({ binding: new b.MessageConsultBinding(), Screen: s.MessageConsultScreen })) },
    { name: '/me', load: () => load(import('../views/me/binding'), import('../views/me/screen'), (b, s) => ({ binding: new b.MeBinding(), Screen: s.MeScreen })) },
    { name: '/me/loan', load: () => load(import('../views/me/loan/binding'), import('../views/me/loan/screen'), (b, s) => ({ binding: new b.LoanBinding(), Screen: s.LoanScreen })) },
    { name: '/me/info', load: () => load(import('../views/me/info/binding'), import('../views/me/info/screen'), (b, s) => ({ binding: new b.InfoBinding(), Screen: s.InfoScreen })) },
    { name: '/me/myQualificationInfo', load: () => load(import('../views/me/my-qualification-info/binding'), import('../views/me/my-qualification-info/screen'), (b, s) => ({ binding: new b.MyQualificationInfoBinding(), Screen: s.MyQualificationInfoScreen })) },
    { name: '/me/info/nickname', load: () => load(import('../views/me/info/nickname/binding'), import('../views/me/info/nickname/screen'), (b, s) => ({ binding: new b.NicknameBinding(), Screen: s.NicknameScreen })) },
    { name: '/me/info/phone', load: () => load(import('../views/me/info/phone/binding'), import('../views/me/info/phone/screen'), (b, s) => ({ binding: new b.EditPhoneBinding(), Screen: s.EditPhoneScreen })) },
    { name: '/me/info/password', load: () => load(import('../views/me/info/password/binding'), import('../views/me/info/password/screen'), (b, s) => ({ binding: new b.PwdBinding(), Screen: s.PwdScreen })) },
    { name: '/me/loan/loanDetail', load: () => load(import('../views/me/loan-detail/binding'), import('../views/me/loan-detail/screen'), (b, s) => ({ binding: new b.LoanDetailBinding(), Screen: s.LoanDetailScreen })) },
    { name: '/me/partner', load: () => load(import('../views/me/partner/binding'), import('../views/me/partner/screen'), (b, s) => ({ binding: new b.PartnerBinding(), Screen: s.PartnerScreen })) },
    { name: '/me/cash', load: () => load(import('../views/me/cash/binding'), import('../views/me/cash/screen'), (b, s) => ({ binding: new b.CashBinding(), Screen: s.CashScreen })) },
    { name: '/me/integral', load: () => load(import('../views/me/integral/binding'), import('../views/me/integral/screen'), (b, s) => ({ binding: new b.IntegralBinding(), Screen: s.IntegralScreen })) },
    { name: '/me/integralSuccess', load: () => load(import('../views/me/integral-success/binding'), import('../views/me/integral-success/screen'), (b, s) => ({ binding: new b.IntegralSuccessBinding(), Screen: s.IntegralSuccessScreen })) },
    { name: '/me/bankCard/edit', load: () => load(import('../views/me/bank-card/edit/binding'), import('../views/me/bank-card/edit/screen'), (b, s) => ({ binding: new b.BankCardEditBinding(), Screen: s.BankCardEditScreen })) },
    { name: '/me/bankCard/detail', load: () => load(import('../views/me/bank-card/detail/binding'), import('../views/me/bank-card/detail/screen'), (b, s) => ({ binding: new b.BankCardDetailBinding(), Screen: s.BankCardDetailScreen })) },
    { name: '/me/myInviter', load: () => load(import('../views/me/my-inviter/binding'), import('../views/me/my-inviter/screen'), (b, s) => ({ binding: new b.MyInviterBinding(), Screen: s.MyInviterScreen })) },
    { name: '/me/becomePartner', load: () => load(import('../views/me/become-partner/binding'), import('../views/me/become-partner/screen'), (b, s) => ({ binding: new b.BecomePartnerBinding(), Screen: s.BecomePartnerScreen })) },
    { name: '/me/aboult', load: () => load(import('../views/me/aboult/binding'), import('../views/me/aboult/screen'), (b, s) => ({ binding: new b.AboultBinding(), Screen: s.AboultScreen })) },
    { name: '/home/adviser', load: () => load(import('../views/home/adviser/binding'), import('../views/home/adviser/screen'), (b, s) => ({ binding: new b.AdviserBinding(), Screen: s.AdviserScreen })) },
    { name: '/home/adviser/searchAdviser', load: () => load(import('../views/home/adviser/search-adviser/binding'), import('../views/home/adviser/search-adviser/screen'), (b, s) => ({ binding: new b.SearchAdviserBinding(), Screen: s.SearchAdviserScreen })) },
    { name: '/home/product', load: () => load(import('../views/home/product/binding'), import('../views/home/product/screen'), (b, s) => ({ binding: new b.ProductBinding(), Screen: s.ProductScreen })) },
    { name: '/home/productDetail', load: () => load(import('../views/home/product-detail/binding'), import('../views/home/product-detail/screen'), (b, s) => ({ binding: new b.ProductDetailBinding(), Screen: s.ProductDetailScreen })) },
    { name: '/home/product/searchProduct', load: () => load(import('../views/home/product/search-product/binding'), import('../views/home/product/search-product/screen'), (b, s) => ({ binding: new b.SearchProductBinding(), Screen: s.SearchProductScreen })) },
    { name: '/home/calculator', load: () => load(import('../views/home/calculator/binding'), import('../views/home/calculator/screen'), (b, s) => ({ binding: new b.CalculatorBinding(), Screen: s.CalculatorScreen })) },
    { name: '/home/hotSolution', load: () => load(import('../views/home/hot-solution/binding'), import('../views/home/hot-solution/screen'), (b, s) => ({ binding: new b.HotSolutionBinding(), Screen: s.HotSolutionScreen })) },
    { name: '/home/hotSolutionDetail', load: () => load(import('../views/home/hot-solution-detail/binding'), import('../views/home/hot-solution-detail/screen'), (b, s) => ({ binding: new b.HotSolutionDetailBinding(), Screen: s.HotSolutionDetailScreen })) },
    { name: '/home/questions', load: () => load(import('../views/home/questions/binding'), import('../views/home/questions/screen'), (b, s) => ({ binding: new b.QuestionsBinding(), Screen: s.QuestionsScreen })) },
    { name: '/home/questionsDetail', load: () => load(import('../views/home/questions-detail/binding'), import('../views/home/questions-detail/screen'), (b, s) => ({ binding: new b.QuestionsDetailBinding(), Screen: s.QuestionsDetailScreen })) },
    { name: '/home/successCase', load: () => load(import('../views/home/success-case/binding'), import('../views/home/success-case/screen'), (b, s) => ({ binding: new b.SuccessCaseBinding(), Screen: s.SuccessCaseScreen })) },
    { name: '/home/successCaseDetail', load: () => load(import('../views/home/success-case-detail/binding'), import('../views/home/success-case-detail/screen'), (b, s) => ({ binding: new b.SuccessCaseDetailBinding(), Screen: s.SuccessCaseDetailScreen })) },
    { name: '/home/loanAmount', load: () => load(import('../views/home/loan-amount/binding'), import('../views/home/loan-amount/screen'), (b, s) => ({ binding: new b.LoanAmountBinding(), Screen: s.LoanAmountScreen })) },
    { name: '/home/commissionRecord', load: () => load(import('../views/home/commission-record/binding'), import('../views/home/commission-record/screen'), (b, s) => ({ binding: new b.CommissionRecordBinding(), Screen: s.CommissionRecordScreen })) },
    { name: '/home/calculatorResult', load: () => load(import('../views/home/calculator-result/binding'), import('../views/home/calculator-result/screen'), (b, s) => ({ binding: new b.CalculatorResultBinding(), Screen: s.CalculatorResultScreen })) },
    { name: '/clue/edit', load: () => load(import('../views/home/edit/binding'), import('../views/home/edit/screen'), (b, s) => ({ binding: new b.ClueEditBinding(), Screen: s.ClueEditScreen })) },
    { name: '/home/search', load: () => load(import('../views/home/search/binding'), import('../views/home/search/screen'), (b, s) => ({ binding: new b.SearchBinding(), Screen: s.SearchScreen })) },
    { name: '/home/test/choose', load: () => load(import('../views/home/test/choose/binding'), import('../views/home/test/choose/screen'), (b, s) => ({ binding: new b.TestChooseBinding(), Screen: s.TestChooseScreen })) },
    { name: '/home/test/form', load: () => load(import('../views/home/test/form/binding'), import('../views/home/test/form/screen'), (b, s) => ({ binding: new b.TestFormBinding(), Screen: s.TestFormScreen })) },
    { name: '/home/test/success', load: () => load(import('../views/home/test/success/binding'), import('../views/home/test/success/screen'), (b, s) => ({ binding: new b.TestSuccessBinding(), Screen: s.TestSuccessScreen })) },
    { name: '/home/test/loans', load: () => load(import('../views/home/test/loans/binding'), import('../views/home/test/loans/screen'), (b, s) => ({ binding: new b.TestLoansBinding(), Screen: s.TestLoansScreen })) },
    { name: '/home/loan/services', load: () => load(import('../views/home/loan/services/binding'), import('../views/home/loan/services/screen'), (b, s) => ({ binding: new b.LoanServicesBinding(), Screen: s.LoanServicesScreen })) },
    { name: '/home/loan/form', load: () => load(import('../views/home/loan/form/binding'), import('../views/home/loan/form/screen'), (b, s) => ({ binding: new b.LoanFormBinding(), Screen: s.LoanFormScreen })) },
    { name: '/home/loan/success', load: () => load(import('../views/home/loan/success/binding'), import('../views/home/loan/success/screen'), (b, s) => ({ binding: new b.LoanSuccessBinding(), Screen: s.LoanSuccessScreen })) },
    { name: '/register', load: () => load(import('../views/register/binding'), import('../views/register/screen'), (b, s) => ({ binding: new b.RegisterBinding(), Screen: s.RegisterScreen })) },
    { name: '/smsCode', load: () => load(import('../views/sms-code/binding'), import('../views/sms-code/screen'), (b, s) => ({ binding: new b.SmsBinding(), Screen: s.SmsScreen })) },
    { name: '/setPwd', load: () => load(import('../views/set-pwd/binding'), import('../views/set-pwd/screen'), (b, s) => ({ binding: new b.SetPwdBinding(), Screen: s.SetPwdScreen })) },
    { name: '/resetPwd', load: () => load(import('../views/reset-pwd/binding'), import('../views/reset-pwd/screen'), (b, s) => ({ binding: new b.ResetPwdBinding(), Screen: s.ResetPwdScreen })) },
    { name: '/passLogin', load: () => load(import('../views/login/pass/binding'), import('../views/login/pass/screen'), (b, s) => ({ binding: new b.PassBinding(), Screen: s.PassTab })), transition: 'fade' },
    { name: '/phoneLogin', load: () => load(import('../views/login/phone/binding'), import('../views/login/phone/screen'), (b, s) => ({ binding: new b.PhoneBinding(), Screen: s.PhoneTab })), transition: 'fade' },
    { name: '/forget', load: () => load(import('../views/default/binding'), import('../views/default/screen'), (b, s) => ({ binding: new b.DefaultBinding(), Screen: s.DefaultScreen })) },
    { name: '/changePwd', load: () => load(import('../views/change-pwd/binding'), import('../views/change-pwd/screen'), (b, s) => ({ binding: new b.ChangePwdBinding(), Screen: s.ChangePwdScreen })) },
    { name: '/transform', load: () => load(import('../views/default/binding'), import('../views/default/screen'), (b, s) => ({ binding: new b.DefaultBinding(), Screen: s.DefaultScreen })) },
    { name: '/user/detail', load: () => load(import('../views/default/binding'), import('../views/default/screen'), (b, s) => ({ binding: new b.DefaultBinding(), Screen: s.DefaultScreen })) },
    { name: '/test/set', load: () => load(import('../views/test/set/binding'), import('../views/test/set/screen'), (b, s) => ({ binding: new b.TestSetBinding(), Screen: s.TestSetScreen })) },
    { name: '/loan/good/detail', load: () => load(import('../views/test/loan-good-detail/binding'), import('../views/test/loan-good-detail/screen'), (b, s) => ({ binding: new b.LoanGoodDetailBinding(), Screen: s.LoanGoodDetailScreen })) },
    { name: '/me/poster', load: () => load(import('../views/me/poster/binding'), import('../views/me/poster/screen'), (b, s) => ({ binding: new b.PosterBinding(), Screen: s.PosterScreen })) },
    { name: '/me/poster/detail', load: () => load(import('../views/me/poster/detail/binding'), import('../views/me/poster/detail/screen'), (b, s) => ({ binding: new b.PosterDetailBinding(), Screen: s.PosterDetailScreen })) },
    { name: '/me/info/phone/verification', load: () => load(import('../views/me/info/phone-verification/binding'), import('../views/me/info/phone-verification/screen'), (b, s) => ({ binding: new b.VerificationPhoneBinding(), Screen: s.VerificationPhoneScreen })) },  ]
}

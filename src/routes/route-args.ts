// The arguments each route takes. A route without a listed shape takes a loose map until its page
// states what it reads.
declare module '@/core/navigator' {
  interface RouteArgsMap {
    '/main': undefined
    '/': undefined
    '/home/applyPartner': Args | undefined
    '/home/applyPartnerStatus': Args | undefined
    '/message': Args | undefined
    '/message/messageList': Args | undefined
    '/message/MessageConsult': Args | undefined
    '/me': Args | undefined
    '/me/loan': Args | undefined
    '/me/info': Args | undefined
    '/me/myQualificationInfo': Args | undefined
    '/me/info/nickname': Args | undefined
    '/me/info/phone': Args | undefined
    '/me/info/password': Args | undefined
    '/me/loan/loanDetail': Args | undefined
    '/me/partner': Args | undefined
    '/me/cash': Args | undefined
    '/me/integral': Args | undefined
    '/me/integralSuccess': Args | undefined
    '/me/bankCard/edit': Args | undefined
    '/me/bankCard/detail': Args | undefined
    '/me/myInviter': Args | undefined
    '/me/becomePartner': Args | undefined
    '/me/aboult': Args | undefined
    '/home/adviser': undefined
    '/home/adviser/searchAdviser': undefined
    '/home/product': undefined
    '/home/productDetail': { item: { id?: unknown } | null } | undefined
    '/home/product/searchProduct': undefined
    '/home/calculator': Args | undefined
    '/home/hotSolution': undefined
    '/home/hotSolutionDetail': undefined
    '/home/questions': undefined
    '/home/questionsDetail': { id: number | string } | undefined
    '/home/successCase': undefined
    '/home/successCaseDetail': { id: number | string } | undefined
    '/home/loanAmount': Args | undefined
    '/home/commissionRecord': Args | undefined
    '/home/calculatorResult': Args | undefined
    '/clue/edit': Args | undefined
    '/home/search': undefined
    '/home/test/choose': Args | undefined
    '/home/test/form': Args | undefined
    '/home/test/success': Args | undefined
    '/home/test/loans': Args | undefined
    '/home/loan/services': Args | undefined
    '/home/loan/form': Args | undefined
    '/home/loan/success': Args | undefined
    '/register': Args | undefined
    '/smsCode': Args | undefined
    '/setPwd': Args | undefined
    '/resetPwd': Args | undefined
    '/passLogin': Args | undefined
    '/phoneLogin': Args | undefined
    '/forget': Args | undefined
    '/changePwd': Args | undefined
    '/transform': Args | undefined
    '/user/detail': Args | undefined
    '/test/set': Args | undefined
    '/loan/good/detail': Args | undefined
    '/me/poster': Args | undefined
    '/me/poster/detail': Args | undefined
    '/me/info/phone/verification': Args | undefined
  }
}

export {}

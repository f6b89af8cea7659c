// The arguments each route takes. A route without a listed shape takes a loose map until its page
// states what it reads.
declare module '@/core/navigator' {
  interface RouteArgsMap {
    '/main': undefined
    '/': undefined
    '/home/applyPartner': undefined
    /** "status": the application's state (1 in review, 2 approved, 3 rejected); loaded when absent. */
    '/home/applyPartnerStatus': { status?: unknown } | undefined
    '/message': undefined
    /** "data": a feed overview entry or a feed item; only its `type` is read. */
    '/message/messageList': { data?: { type?: unknown; [key: string]: unknown } } | undefined
    /** Without an adviser the board is the service desk's. */
    '/message/MessageConsult': { adviserItem?: { id?: unknown; name?: unknown; avatar?: unknown; [key: string]: unknown } } | undefined
    '/me': undefined
    '/me/loan': { isMyLoan?: boolean } | undefined
    '/me/info': Args | undefined
    '/me/myQualificationInfo': undefined
    '/me/info/nickname': Args | undefined
    '/me/info/phone': Args | undefined
    '/me/info/password': Args | undefined
    /** "type": the product's name; only "isShowBtn" false hides "再次进件". */
    '/me/loan/loanDetail': { customerId?: unknown; type?: string | null; productId?: unknown; isShowBtn?: boolean } | undefined
    '/me/partner': Args | undefined
    '/me/cash': Args | undefined
    '/me/integral': Args | undefined
    '/me/integralSuccess': Args | undefined
    '/me/bankCard/edit': Args | undefined
    '/me/bankCard/detail': Args | undefined
    '/me/myInviter': Args | undefined
    /** "status": the application's state; loaded when absent. */
    '/me/becomePartner': { status?: unknown } | undefined
    '/me/aboult': undefined
    '/home/adviser': Args | undefined
    '/home/adviser/searchAdviser': Args | undefined
    '/home/product': Args | undefined
    '/home/productDetail': Args | undefined
    '/home/product/searchProduct': Args | undefined
    '/home/calculator': Args | undefined
    '/home/hotSolution': undefined
    '/home/hotSolutionDetail': undefined
    '/home/questions': Args | undefined
    '/home/questionsDetail': Args | undefined
    '/home/successCase': Args | undefined
    '/home/successCaseDetail': Args | undefined
    '/home/loanAmount': Args | undefined
    '/home/commissionRecord': Args | undefined
    '/home/calculatorResult': Args | undefined
    '/clue/edit': Args | undefined
    '/home/search': Args | undefined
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
    /** The invite code and the name that the posters' QR codes carry. */
    '/me/poster': { code?: string; about?: string } | undefined
    /** "id" and "name": the poster class; "code" and "about" as for "/me/poster". */
    '/me/poster/detail': { id?: unknown; name?: unknown; code?: unknown; about?: unknown } | undefined
    '/me/info/phone/verification': Args | undefined
  }
}

export {}

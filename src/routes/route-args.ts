// The arguments each route takes. A route without a listed shape takes a loose map until its page
// states what it reads.
import type { ForecastArgs } from '@/api/adviser'
import type { CalculatorResultArgs } from '@/views/home/calculator-result/controller'
import type { LoanFormArgs } from '@/views/home/loan/form/controller'
import type { LoanServicesArgs } from '@/views/home/loan/services/controller'

/** A lead editor opened with an id edits that lead; without one it adds. */
type LeadArgs = { id?: string | null }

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
    '/me/partner': undefined
    '/me/cash': undefined
    '/me/integral': undefined
    /** "integral" after an exchange, "cash" after a withdrawal. */
    '/me/integralSuccess': { type?: string } | undefined
    '/me/bankCard/edit': undefined
    '/me/bankCard/detail': undefined
    '/me/myInviter': undefined
    '/me/becomePartner': { status?: unknown } | undefined
    /** "status": the application's state; loaded when absent. */
    '/me/aboult': undefined
    '/home/adviser': undefined
    '/home/adviser/searchAdviser': undefined
    '/home/product': undefined
    '/home/productDetail': { item: { id?: unknown } | null } | undefined
    '/home/product/searchProduct': undefined
    '/home/calculator': undefined
    '/home/hotSolution': undefined
    '/home/hotSolutionDetail': undefined
    '/home/questions': undefined
    '/home/questionsDetail': { id: number | string } | undefined
    '/home/successCase': undefined
    '/home/successCaseDetail': { id: number | string } | undefined
    '/home/loanAmount': undefined
    '/home/commissionRecord': undefined
    '/home/calculatorResult': CalculatorResultArgs | undefined
    '/clue/edit': LeadArgs | undefined
    '/home/search': undefined
    '/home/test/choose': { loanLimit?: number | null } | undefined
    '/home/test/form': { loanLimit?: number | null } | undefined
    '/home/test/success': ForecastArgs | undefined
    '/home/test/loans': ForecastArgs | undefined
    '/home/loan/services': LoanServicesArgs | undefined
    '/home/loan/form': LoanFormArgs | undefined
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
    '/test/set': LeadArgs | undefined
    '/loan/good/detail': undefined
    '/me/poster': { code?: string; about?: string } | undefined
    '/me/poster/detail': { id?: unknown; name?: unknown; code?: unknown; about?: unknown } | undefined
    /** The invite code and the name that the posters' QR codes carry. */
    /** "id" and "name": the poster class; "code" and "about" as for "/me/poster". */
    '/me/info/phone/verification': Args | undefined
  }
}

export {}

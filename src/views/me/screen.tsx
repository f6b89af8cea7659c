/*
 * Draws the me tab: one header, then either the partner view or the ordinary view, chosen by the
 * partner type in the login info. The parts are MobX observers that read the shared AppController
 * and MeController themselves, so no loaded data is passed back up through callbacks. Data is
 * asked for at two points, each showing of the tab and a pull to refresh, and neither waits for
 * the answers. Most taps lead to a route through `nav`.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AppController } from '@/app-controller'
import { useController, useOnShow } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { formatNum } from '@/utils/number'
import { Cell } from '@/widget/form/cell'
import { CellGroup } from '@/widget/form/cell-group'
import { LaterPicturesProvider, useLaterPicturesGate } from '@/widget/later-pictures'
import { PullRefresh } from '@/widget/pull-refresh'
import { Tappable } from '@/widget/tappable'
import { MeController } from './controller'
import consumeIcon from './widget/icons/ic_consume.svg?inline'
import financingIcon from './widget/icons/ic_financing_one.svg?inline'
import inviterIcon from './widget/icons/ic_my_inviter.svg?inline'
import qualificationsIcon from './widget/icons/ic_my_qualifications.svg?inline'
import { MeBanners } from './widget/me-banners'
import { ME_GROUNDS } from './widget/me-grounds'
import { balanceText, bankCardColor, bankCardRoute, bankCardStr, countText, isPartnerView, partnerLevel } from './widget/me-texts'
import styles from './screen.module.css'

/**
 * Used when the user record has no avatar, whether the value is missing or an empty string.
 */
const DEFAULT_AVATAR = '/assets/images/me/avatar.jpg'

/**
 * Keeps the words "undefined" and "null" off the screen while the user record is not loaded. Other
 * values are only turned into text, so 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The avatar and the name block follow the same sign-in test: signed in, the avatar opens the
 * personal info and the name carries a real-name badge; signed out, both lead to the sign-in page.
 * The badge is the certified one for the exact value `true`, so a missing flag shows the
 * uncertified picture.
 */
const Header = observer(function Header() {
  const app = AppController.to
  const partnerType = app.loginInfo.partnerType
  // Compared with undefined alone, so "1", the ordinary user's type, counts as signed in too. The
  // reloads further down go by the access token instead.
  const signedIn = partnerType !== undefined
  const avatar = text(app.userInfo.avatar)
  const toSignIn = () => void nav.toNamed('/passLogin')
  return (
    <div className={styles.header}>
      {/* named by where it leads, not only by what it shows */}
      <Tappable label={signedIn ? '头像 个人信息' : '头像 登录/注册'} className={styles.avatarButton} onTap={() => void nav.toNamed(signedIn ? '/me/info' : '/passLogin')}>
        <img className={styles.avatar} src={avatar === '' ? DEFAULT_AVATAR : avatar} alt="" />
      </Tappable>
      <div className={styles.who}>
        {signedIn ? (
          <div className={styles.nameRow}>
            <span className={styles.name}>{text(app.userInfo.name)}</span>
            <img className={styles.badge} src={app.userInfo.isRealNameCertificated === true ? '/assets/images/me/ic_partner_real.png' : '/assets/images/me/ic_partner_no_real.png'} alt="" />
          </div>
        ) : (
          <button type="button" className={styles.signIn} onClick={toSignIn}>
            <span className={styles.name}>登录/注册</span>
            <svg className={styles.signInArrow} viewBox="0 0 24 24" aria-hidden>
              <path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
        <div className={styles.level}>{partnerLevel(partnerType)}</div>
      </div>
    </div>
  )
})

/**
 * The whole card is the button. `value` arrives as finished text: the callers run it through
 * `countText`, which gives "0" for a missing count.
 */
function PartnerWidget({ value, label, onTap }: { value: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.countCard} onClick={onTap}>
      <span className={styles.countValue}>{value}</span>
      <span className={styles.countLabel}>{label}</span>
    </button>
  )
}

/**
 * Here the inner button alone takes the tap, not the whole block. `value` is shown as given; the
 * callers use `balanceText`, which leaves it empty while the balance is missing.
 */
function Commission({ caption, value, button, onTap }: { caption: string; value: string; button: string; onTap: () => void }) {
  return (
    <div className={styles.commission}>
      <span className={styles.commissionCaption}>{caption}</span>
      <span className={styles.commissionValue}>{value}</span>
      <button type="button" className={styles.commissionButton} onClick={onTap}>
        {button}
      </button>
    </div>
  )
}

/**
 * Takes the raw amount and formats it here with `formatNum`, unlike the counts and balances, which
 * come as finished text. The picture is a CSS background, so the amount and label lie over it.
 */
function Income({ amount, label, picture, onTap }: { amount: unknown; label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.income} style={{ backgroundImage: `url(${picture})` }} onClick={onTap}>
      <span className={styles.incomeValue}>{formatNum(amount)}</span>
      <span className={styles.incomeLabel}>{label}</span>
    </button>
  )
}

/**
 * The icon has an empty alt because the label beside it already names the button for a screen
 * reader.
 */
function IncomeWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.shortcut} onClick={onTap}>
      <img className={styles.shortcutIcon} src={icon} alt="" />
      <span>{label}</span>
    </button>
  )
}

/**
 * The rows that both views end with. `children` go first inside the same group, so the partner
 * view's bank-card row joins these rows, while the ordinary view passes none.
 */
const AboutRows = observer(function AboutRows({ controller, children }: { controller: MeController; children?: ReactNode }) {
  return (
    <CellGroup margin={{ left: 12, right: 12 }}>
      {children}
      <Cell title="关于麦岭帆平台" child="" showArrow onTap={() => void nav.toNamed('/me/aboult')} />
      <Cell title="当前版本" child={<span className={styles.value}>{controller.version}</span>} />
    </CellGroup>
  )
})

/**
 * The body for partners, from the counts down to the bank-card row. An empty banner list is
 * replaced by a plain gap, so the shortcuts and the rows below stay apart.
 */
const PartnerList = observer(function PartnerList({ controller }: { controller: MeController }) {
  const app = AppController.to
  const self = app.selfInfo
  // The row's text, colour and route all come from this one value. With null and an uncertified
  // user it reads "未实名认证" in orange and opens the edit form; with `{ checkState: 2 }` it reads
  // "已实名认证" in grey and opens the card view. The certified flag is read at the tap, not when the
  // row is drawn.
  const details = controller.bankDetails
  return (
    <>
      <div className={styles.counts}>
        <PartnerWidget value={countText(self.partnerCount)} label="合伙人" onTap={() => void nav.toNamed('/me/partner')} />
        <PartnerWidget value={countText(self.todayIncome)} label="今日佣金" onTap={() => void nav.toNamed('/home/commissionRecord')} />
        <PartnerWidget value={countText(self.todayScore)} label="今日积分" onTap={() => void nav.toNamed('/me/integral')} />
      </div>
      <div className={styles.balance} style={{ backgroundImage: `url(${ME_GROUNDS.balance})` }}>
        <Commission caption="我的余额" value={balanceText(self.remainAmount)} button="去提现" onTap={() => void nav.toNamed('/me/cash')} />
        <Commission caption="我的积分" value={balanceText(self.myScore)} button="兑换现金" onTap={() => void nav.toNamed('/me/integral')} />
      </div>
      <div className={styles.sums}>
        <Income amount={self.totalIncome} label="累计佣金" picture={ME_GROUNDS.commission} onTap={() => void nav.toNamed('/home/commissionRecord')} />
        <Income amount={self.myLoanAmount} label="放款金额" picture={ME_GROUNDS.loans} onTap={() => void nav.toNamed('/home/loanAmount')} />
      </div>
      <div className={styles.shortcuts}>
        <IncomeWidget icon={consumeIcon} label="我的进件" onTap={() => void nav.toNamed('/me/loan', { isMyLoan: true })} />
        <IncomeWidget icon={inviterIcon} label="我的邀请人" onTap={() => void nav.toNamed('/me/myInviter')} />
        <IncomeWidget icon={financingIcon} label="我的邀请码" onTap={() => DialogUtil.showShareDialog({}, text(app.userInfo.inviteCode), '')} />
        <IncomeWidget
          icon={qualificationsIcon}
          label="我的资质"
          onTap={() => DialogUtil.showAlertDialog({ title: '提示', content: '该功能尚未开放', items: ['确定'] })}
        />
      </div>
      {controller.bannerList.length > 0 ? <MeBanners list={controller.bannerList} className={styles.partnerBanner} /> : <div className={styles.gap} />}
      <AboutRows controller={controller}>
        <Cell
          title="银行卡实名认证"
          child={<span style={{ color: bankCardColor(details) }}>{bankCardStr(details)}</span>}
          showArrow
          onTap={() => void nav.toNamed(bankCardRoute(details, app.userInfo.isRealNameCertificated))}
        />
      </AboutRows>
    </>
  )
})

/**
 * The body for ordinary and signed-out users. A tap on a banner that no slide's link takes starts
 * the partner application, so with an empty list that action is absent along with the banners. The
 * personal info row needs a sign-in.
 */
const UserList = observer(function UserList({ controller }: { controller: MeController }) {
  const signedIn = AppController.to.loginInfo.partnerType !== undefined
  return (
    <>
      {controller.bannerList.length > 0 ? <MeBanners list={controller.bannerList} className={styles.userBanner} onArea={() => void controller.searchSelfApplyBtn()} areaLabel="合伙人申请" /> : null}
      <div className={styles.gap} />
      {signedIn ? (
        <>
          <CellGroup margin={{ left: 12, right: 12 }}>
            <Cell title="个人信息" child="" showArrow onTap={() => void nav.toNamed('/me/info')} />
          </CellGroup>
          <div className={styles.gap} />
        </>
      ) : null}
      <AboutRows controller={controller} />
    </>
  )
})

/** Pull-to-refresh, closed at once. Signed out, only the banners: the other reloads need a sign-in. */
export function refreshMe(app: AppController, controller: MeController): void {
  // Read once from memory, so both checks in this call agree. The showing hook below waits for
  // `getAccessToken` instead.
  const signedIn = app.accessToken !== ''
  if (signedIn) {
    app.loadSelfInfo()
    app.getInfo()
  }
  void controller.loadBanner()
  if (signedIn) controller.loadBankCardsDetails()
}

/**
 * The partner type is read while rendering, so signing in or out swaps the body without the tab
 * being opened again. "2" gives the partner view; "1", null and undefined give the ordinary one.
 */
export const MeScreen = observer(function MeScreen() {
  const controller = useController(MeController)
  const app = AppController.to

  // Each showing of the tab (selected, or uncovered by a page closing above it), while signed in:
  // the card and the user record (then the self info).
  useOnShow(() => {
    // The token arrives asynchronously, and an empty one means signed out, so nothing is
    // requested. The banners are left out here; `refreshMe` reloads them.
    void app.getAccessToken().then((token) => {
      if (token === '') return
      controller.loadBankCardsDetails()
      app.getInfo()
    })
  })

  // the banners behind the first wait for a scroll, a touch or a second in view
  const later = useLaterPicturesGate()

  // The same gate goes to the provider and to the scroll handler: the provider hands it down, and
  // scrolling calls its `reach`. Giving them different gates would leave the waiting pictures
  // unaware of the scroll.
  return (
    <LaterPicturesProvider value={later}>
      <PullRefresh className={styles.page} onScroll={later.reach} onRefresh={() => refreshMe(app, controller)}>
        <div className={styles.content}>
          <Header />
          <div className={styles.body}>{isPartnerView(app.loginInfo.partnerType) ? <PartnerList controller={controller} /> : <UserList controller={controller} />}</div>
        </div>
      </PullRefresh>
    </LaterPicturesProvider>
  )
})

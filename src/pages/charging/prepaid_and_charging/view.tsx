/*
 * Draws the charging page in two shapes chosen by s.pageStatus: the form shown before a start, and
 * the running session with its notices, order info, advertisement sheet and stop button.
 * Everything comes from the state S, and the functions here keep no hooks or local state, so a tap
 * changes the screen only through a dispatched action and the state that follows. Page and V are
 * two sets of action creators sent through the same dispatch. Conditions shared by several pieces
 * live in viewRules, while the larger blocks are built by name through vs.buildComponent. The one
 * thing written outside dispatch is the body scroller, which the main view puts into vs.memory.
 */
import type { ReactNode, UIEvent } from 'react';
import { ChargeTransitionHint } from '../../../common/widget/animation';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { BubbleArrowDirection, BubbleBox, ChargingTipBubble } from '../../../common/widget/painter';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { MarqueeText } from '../../../common/widget/views/marqueeText';
import { IconButton, plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { pngImagePath } from '../../../lib/assetPaths';
import { PrePaidAndChargingInfoActionCreator as Page } from './action';
import { AdSheet } from './components/adSheet/adSheet';
import { InfoEntries, OrderInfoSection, OrderInfoToggle } from './components/orderInfo/orderInfoView';
import { PrePaidAndChargingViewActionCreator as V } from './components/pageControls/action';
import type { PrePaidAndChargingInfoMemory } from './memory';
import {
  isCharging,
  PAGE_STATUS_BEFORE_START,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingInfoState as S,
} from './state';
import styles from './view.module.css';
import {
  actionButtonTone,
  hasSessionAds,
  showsInsurance,
  showsPayType,
  showsPremiumRow,
  startButtonEnabled,
  strategicOfferWord,
} from './viewRules';

/**
 * The two bodies below only call buildComponent, so they leave the memory type open and accept the
 * view service of the page without depending on what its memory holds.
 */
type Vs = ViewService<unknown>;

/** The screen's height in design units (the frame is at most 480 px wide). */
const screenUnits = () => (window.innerHeight * 750) / Math.min(window.innerWidth || 375, 480);

/**
 * The notice's line in design units: the screen less the bar's insets (24 each side before the start, 40 in
 * session), its padding (20 each side), the icon (32) and its gap (12). Only a longer notice scrolls.
 */
const NOTICE_LINE_DU = { before: 750 - 48 - 40 - 44, session: 750 - 80 - 40 - 44 } as const;

/**
 * Used in two places, the block above the body before a start and the notice area inside the
 * session body. It returns null without a broadcast model, so callers may mount it
 * unconditionally.
 */
function NoticeBar({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  if (!s.broadcastModel) return null;
  // Picks the colour and the width given to the marquee together: 750 - 48 - 40 - 44 = 618 units
  // before the start, 750 - 80 - 40 - 44 = 586 in session. A change to the bar's padding, icon or
  // gap has to be carried into NOTICE_LINE_DU, or text starts scrolling at the wrong length.
  const before = s.pageStatus === PAGE_STATUS_BEFORE_START;
  // A model without content still draws the bar, with an empty line that can be tapped.
  const text = s.broadcastModel.content ?? '';
  return (
    <button
      type="button"
      className={plainButton(`${styles.notice} ${before ? styles.noticeWarm : styles.noticeGreen}`, true)}
      onClick={() => dispatch(V.openChargingNotice())}
      data-testid="charging-notice"
    >
      <SvgIcon name="public_prompt_volume" size={32} />
      <span className={styles.marquee}>
        {/* Keyed by its text and place: the line measures itself once, so a new notice is measured anew. */}
        <MarqueeText
          key={`${before}${text}`}
          text={text}
          style={{ fontSize: FontSizes.size24 }}
          gapFactor={0.25}
          maxWidth={designPx(before ? NOTICE_LINE_DU.before : NOTICE_LINE_DU.session)}
        />
      </span>
    </button>
  );
}

/**
 * Both variants close the page through the same V.closePage action; they differ in icon, styling
 * and heading. The session heading follows chargeMode, where 1 reads as charging and any other
 * value as discharging.
 */
function TitleBar({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  if (s.pageStatus === PAGE_STATUS_BEFORE_START) {
    return (
      <header className={styles.titleBar}>
        <IconButton icon="nav_arrow_left" label="返回" onClick={() => dispatch(V.closePage())} />
        <h1 className={styles.title}>启动充电</h1>
      </header>
    );
  }
  // A status that is neither of the two gets no bar at all, and so no back button from this
  // component.
  if (s.pageStatus !== PAGE_STATUS_CHARGING) return null;
  // The scrolled styling depends on chargingScrolled, which the onScroll handler of the main view
  // keeps up to date.
  return (
    <header className={`${styles.sessionBar} ${s.chargingScrolled ? styles.sessionBarScrolled : ''}`}>
      <IconButton icon="public_arrow_left2" label="返回" onClick={() => dispatch(V.closePage())} />
      <h1 className={styles.hiddenTitle}>{s.chargeMode === 1 ? '充电中' : '放电中'}</h1>
    </header>
  );
}

/**
 * Two state fields control the banner separately: strategicActivity decides whether it exists,
 * showStrategicActivity whether it is visible. Clearing the first removes it at once, without the
 * fade.
 */
function StrategicBanner({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  if (!s.strategicActivity) return null;
  // Once hidden it fades out in place and keeps taking taps until it is gone: a tap aimed at it never
  // lands on the card it uncovers.
  const gone = !s.showStrategicActivity;
  // The offset is the safe area plus 88 units plus strategicActivityTop, so a top of 200 puts the
  // banner 288 units below the safe area. Once gone, it is hidden from assistive technology, its
  // main button is disabled and out of the tab order, and the close icon loses its handler, so a
  // second tap dispatches nothing.
  return (
    <aside
      className={`${styles.banner} ${gone ? styles.bannerGone : ''}`}
      aria-hidden={gone || undefined}
      data-testid="strategic-banner"
      style={{
        // The page body starts below the title bar.
        top: `calc(env(safe-area-inset-top) + var(--du) * ${88 + s.strategicActivityTop})`,
        backgroundImage: `url(${pngImagePath('top_float_bg')})`,
      }}
      aria-label="购买权益"
    >
      <p className={styles.bannerText}>
        您有一份<em className={styles.bannerWord}>{strategicOfferWord(s.strategicActivity)}</em>购买权益
        <br />
        快去看看吧
      </p>
      <button
        type="button"
        className={plainButton(styles.bannerGo)}
        style={{ backgroundImage: `url(${pngImagePath('action_btn_1')})` }}
        disabled={gone}
        tabIndex={gone ? -1 : undefined}
        onClick={() => dispatch(Page.strategicActivityClick())}
      >
        去查看
      </button>
      <IconButton
        icon="upload_btn_close_white"
        label="关闭"
        size={40}
        className={styles.bannerClose}
        onClick={gone ? undefined : () => dispatch(Page.updateShowStrategicActivity())}
      />
    </aside>
  );
}

/**
 * The order of the calls is the order on screen. The connector and coupon blocks are always
 * requested; insurance and pay type appear only when their viewRules conditions hold for the
 * current state.
 */
function BeforeStartBody({ s, vs }: { s: S; vs: Vs }) {
  return (
    <div className={styles.startBody}>
      {vs.buildComponent('connector_info_start')}
      {vs.buildComponent('coupon_choose')}
      {showsInsurance(s) && vs.buildComponent('charge_insurance')}
      {showsPayType(s) && vs.buildComponent('charge_paytype')}
    </div>
  );
}

/**
 * The notice area opens for a broadcast, a lost link or both, with the link warning on top;
 * NoticeBar draws nothing when only the link is lost. The order section needs orderInfoExpanded to
 * be exactly true, so an undefined value counts as folded, while its toggle stays mounted either
 * way. The empty block at the end follows hasSessionAds, the same rule the main view uses for the
 * advertisement sheet, so the two conditions should change together.
 */
function SessionBody({ s, dispatch, vs }: { s: S; dispatch: Dispatch; vs: Vs }) {
  return (
    <div className={styles.sessionBody}>
      <div
        className={styles.sessionHeader}
        style={{ backgroundImage: `url(${pngImagePath('public_ig_bg')})` }}
      >
        {vs.buildComponent('charging_info_new')}
      </div>
      {(s.broadcastModel || s.sessionLinkLost) && (
        <div className={styles.sessionNotice}>
          {s.sessionLinkLost && (
            <p className={styles.linkLost} role="status" data-testid="charging-link-lost">
              网络连接异常，充电数据暂未更新
            </p>
          )}
          <NoticeBar s={s} dispatch={dispatch} />
        </div>
      )}
      <InfoEntries s={s} dispatch={dispatch} />
      {s.orderInfoExpanded === true && <OrderInfoSection s={s} dispatch={dispatch} />}
      <OrderInfoToggle s={s} dispatch={dispatch} />
      {hasSessionAds(s) && <div className={styles.adsSpace} />}
    </div>
  );
}

function ServiceEntry({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // Missing global data or a missing count is read as 0 and shows no dot. The dot marks only that
  // something is unread: 1 and 50 look the same.
  const unread = (s.globalData?.unreadMessageNum ?? 0) >= 1;
  return (
    <button
      type="button"
      className={plainButton(styles.entry)}
      onClick={() => dispatch(V.openCustomerService())}
    >
      <span className={styles.entryIcon}>
        <SvgIcon name="public_btn_help" size={44} />
        {unread && <span className={styles.redDot} data-testid="service-unread" />}
      </span>
      客服
    </button>
  );
}

/**
 * Shown by ActionBar before a discharge. The bubble appears when a start is tapped with the box
 * unticked. The checkbox is controlled by v2gUserServiceRead, and its handler passes no value, so
 * the new one must be worked out where the action is handled. The agreement link sits outside the
 * label; inside it, opening the text could be confused with ticking the box.
 */
function AgreementRow({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  return (
    <div className={styles.agreement}>
      {s.v2gUserServiceUnreadPopShow && (
        // The hint points down at the tick from its lower left, as the other agreement hints do.
        <span className={styles.agreementBubble} role="status">
          <BubbleBox
            width={designPx(232)}
            height={designPx(72)}
            color={AppColors.black70}
            direction={BubbleArrowDirection.bottomLeft}
            arrowAngle={110}
            arrowHeight={10}
            radius={designPx(8)}
            padding={0}
          >
            请阅读并勾选协议
          </BubbleBox>
        </span>
      )}
      <label className={styles.tick}>
        <input
          type="checkbox"
          className={styles.tickInput}
          checked={s.v2gUserServiceRead}
          onChange={() => dispatch(Page.updateV2GUserServiceRead())}
        />
        <SvgIcon
          name={s.v2gUserServiceRead ? 'logon_btn_checkbox_seleted' : 'logon_btn_checkbox_unseleted'}
          size={24}
        />
        <span className={styles.grey}>请您阅读并同意</span>
      </label>
      <button
        type="button"
        className={plainButton(styles.link)}
        onClick={() => dispatch(V.openV2GUserService())}
      >
        《澜驰源V2G用户使用协议》
      </button>
    </div>
  );
}

/**
 * Unlike the agreement tick, this switch sends the requested value with its action. It is still a
 * controlled input: if the state does not take the value over, the switch goes back to its former
 * position.
 */
function PremiumRow({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  return (
    <div className={styles.premiumRow}>
      <div className={styles.premiumText}>
        <span>
          本终端支持 <img src={pngImagePath('plus_charge_label')} alt="优享电" className={styles.plusLabel} />{' '}
          模式充电
        </span>
        <button
          type="button"
          className={plainButton(styles.premiumLink)}
          onClick={() => dispatch(V.openPlusChargingIntroduction())}
        >
          什么是“优享电”模式
          <SvgIcon name="station_btn_forward" size={24} />
        </button>
      </div>
      <label className={styles.switch}>
        <input
          type="checkbox"
          role="switch"
          aria-checked={s.enablePlusTierCharging}
          checked={s.enablePlusTierCharging}
          onChange={(e) => dispatch(Page.updateEnablePlusTierCharging(e.currentTarget.checked))}
        />
        <span className={styles.switchTrack} aria-hidden />
        <span className={styles.hiddenTitle}>优享电模式</span>
      </label>
    </div>
  );
}

/**
 * Gathers the controls at the foot of the page for both statuses. The agreement row needs mode 2
 * before a start, the stop code entry needs a non-empty identCode in session, and the help bubble
 * needs a session with an insurance plan code and its guide flag set.
 */
function ActionBar({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const before = s.pageStatus === PAGE_STATUS_BEFORE_START;
  const charge = s.chargeMode === 1;
  // The result is used as a key into the style module, so each tone that actionButtonTone can
  // return needs a class of the same name. A disabled button ignores the tone.
  const tone = actionButtonTone(s);
  const identCode = s.chargingInfo.identCode;
  // startButtonEnabled guards only the start. In session the button stays enabled, so the user can
  // always ask to stop.
  const enabled = !before || startButtonEnabled(s);
  // Status is tested first, then mode: before a start with mode 1 gives 启动充电, and a session with
  // mode 2 gives 结束放电.
  const label = before ? (charge ? '启动充电' : '启动放电') : charge ? '结束充电' : '结束放电';
  // One button serves three cases, and the order of the tests matters: the session check comes
  // first, so a running discharge can be stopped even when the agreement flag is false.
  const tap = () => {
    if (!before) {
      dispatch(V.confirmStopCharging());
    } else if (s.chargeMode === 2 && !s.v2gUserServiceRead) {
      // An unread agreement does not disable the button. The tap raises the hint beside the
      // checkbox instead and dispatches no start, so the user learns what is missing.
      dispatch(Page.updateV2GUserServiceUnreadPopShow(true));
    } else {
      // A start from this button is a plain one; the pay settings page marks its own start with 1.
      dispatch(Page.startCharging(0));
    }
  };
  return (
    <div className={`${styles.actionBar} ${!before && hasSessionAds(s) ? styles.actionBarThin : ''}`}>
      {before && s.chargeMode === 2 && <AgreementRow s={s} dispatch={dispatch} />}
      {showsPremiumRow(s) && <PremiumRow s={s} dispatch={dispatch} />}
      <div className={styles.mainRow}>
        {!before && s.showChargingHelpGuide && !!s.chargingInfo.insurancePlanCode && (
          <div className={styles.helpBubble} aria-hidden>
            <ChargingTipBubble
              width={designPx(292)}
              height={designPx(104)}
              radius={designPx(8)}
              arrowLeft={designPx(20)}
              arrowWidth={designPx(20)}
              arrowHeight={designPx(10)}
            >
              <span className={styles.helpTip}>
                <img src={pngImagePath('charging_help_guide_finger')} alt="" className={styles.finger} />
                充电问题 点这里
              </span>
            </ChargingTipBubble>
          </div>
        )}
        <ServiceEntry s={s} dispatch={dispatch} />
        {!before && !!identCode && (
          <>
            <span className={styles.divider} />
            <button
              type="button"
              className={plainButton(styles.entry)}
              onClick={() => dispatch(V.showStopCodeDialog())}
            >
              <SvgIcon name="public_btn_stop" size={44} />
              停止码
            </button>
          </>
        )}
        <button
          type="button"
          className={`${styles.action} ${enabled ? styles[tone] : styles.disabled}`}
          disabled={!enabled}
          onClick={tap}
        >
          <SvgIcon name="public_btn_on" size={36} />
          {label}
        </button>
      </div>
    </div>
  );
}

/** The charging page: before the start (status 10) and the running session (20). */
/** The body's scroller as the effect moves it: after a start, and after a section folds out or in. */
/** The first-use guide over a running session; a tap anywhere on it dismisses it for good. */
function buildChargingGuideOverlay(dispatch: Dispatch): ReactNode {
  // Called as a plain function and only under a condition, so it must stay free of hooks; adding
  // one would change the hook order between renders. To use hooks here, mount it as a component
  // instead.
  return (
    <button
      type="button"
      className={plainButton(styles.guide)}
      aria-label="知道了"
      onClick={() => dispatch(V.dismissChargingGuide())}
    >
      <img src={pngImagePath('use_guide_charging')} alt="充电页使用引导" className={styles.guideImage} />
    </button>
  );
}

/**
 * Hands out a narrow object in place of the DOM element, so its users can move and measure the
 * body but do nothing else with it. A null element, which React passes on detaching, becomes
 * undefined. No behavior is given to scrollTo, so the element's CSS decides whether the move is
 * smooth.
 */
function bodyScrollerOf(el: HTMLDivElement | null): PrePaidAndChargingInfoMemory['bodyScroller'] {
  if (!el) return undefined;
  return {
    scrollTo: (top) => el.scrollTo({ top }),
    // A getter, so the height is read at the moment of use. A number copied here would be stale as
    // soon as a section folds out and the content grows.
    get scrollHeight() {
      return el.scrollHeight;
    },
  };
}

/**
 * The title bar, end dialog, transition hint and guide sit outside LoadStateView, so the back
 * button does not depend on loadState. The strategic banner sits inside it, next to the column
 * holding the body and action bar.
 */
export function PrePaidAndChargingInfoView(
  s: S,
  dispatch: Dispatch,
  // A host that draws the view alone gives no instance memory: the body is then not attached.
  vs: ViewService<PrePaidAndChargingInfoMemory | undefined>,
) {
  // Only this one status selects the start form; every other value falls through to the session
  // body.
  const before = s.pageStatus === PAGE_STATUS_BEFORE_START;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Zero counts as the top, and so does the negative offset some browsers report while the page
    // is pulled past its edge.
    const scrolled = e.currentTarget.scrollTop > 0;
    // Scroll events arrive in quick succession, so an action goes out only when the flag differs
    // from the state. Offsets 0, 12, 40, 0 lead to one true and one false once each change has
    // reached the state. An undefined flag is compared as false.
    if (scrolled !== (s.chargingScrolled === true)) dispatch(Page.updateChargingScrolled(scrolled));
  };
  const pageClass = before
    ? styles.pageBefore
    : `${styles.pageSession} ${s.orderInfoExpanded ? styles.pageSessionExpanded : ''}`;
  return (
    <div className={`${styles.page} ${pageClass}`}>
      {before && <img className={styles.headerImage} src={pngImagePath('charge_start_header_bg')} alt="" />}
      <div className={styles.content}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(Page.retryLoad())}>
          <div className={styles.column}>
            {before && (
              <div className={styles.topBlock}>
                <NoticeBar s={s} dispatch={dispatch} />
              </div>
            )}
            <div className={styles.bodyArea}>
              <div
                className={styles.scroll}
                onScroll={onScroll}
                ref={(el) => {
                  // The callback is a new function on every render, so React calls it with null
                  // and then with the element each time, replacing the stored scroller. Code that
                  // scrolls should therefore read vs.memory.bodyScroller when it needs it and
                  // expect undefined before mounting and after unmounting.
                  if (vs.memory) vs.memory.bodyScroller = bodyScrollerOf(el);
                }}
                data-testid="charging-scroll"
              >
                {before ? (
                  <BeforeStartBody s={s} vs={vs} />
                ) : (
                  <SessionBody s={s} dispatch={dispatch} vs={vs} />
                )}
              </div>
              {s.pageStatus === PAGE_STATUS_CHARGING && hasSessionAds(s) && (
                <AdSheet s={s} dispatch={dispatch} screenUnits={screenUnits()} />
              )}
            </div>
            <ActionBar s={s} dispatch={dispatch} />
            <div className={styles.safeBottom} />
          </div>
          <StrategicBanner s={s} dispatch={dispatch} />
        </LoadStateView>
      </div>
      <TitleBar s={s} dispatch={dispatch} />
      {s.showEndDialog && vs.buildComponent('dialog_charge_end')}
      {s.isShowTransition && (
        <ChargeTransitionHint isEnding={s.isEndTransition ?? false} chargeMode={s.chargeMode} />
      )}
      {isCharging(s) && !s.chargingGuideRead && buildChargingGuideOverlay(dispatch)}
    </div>
  );
}

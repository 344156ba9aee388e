/*
 * Draws the coupon page: the app bar, a tab strip, the two tab pages and, above them, the give and
 * share layers. MyCouponView is the entry and hands state, dispatch and the page's memory to one
 * component that may call hooks. What is shown follows from the state alone, and every tap goes
 * out as an action, so nothing here changes a step or closes a layer by itself. The typed phone
 * number is the exception to the state: it lives in the memory's input controller.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { ModalSheet } from '../../../common/widget/bottomSheet/ModalSheet';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { DigitsOnlyInputFormatter, MaxLengthInputFormatter } from '../../../common/widget/input/formatters';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton } from '../../../common/widget/views/plainButton';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { MyCouponActionCreator as A } from './action';
import type { MyCouponMemory } from './memory';
import { MyCouponPageType, type MyCouponState } from './state';
import styles from './view.module.css';

/**
 * Feeds both the tab strip and the panels below it, so their order and titles stay in step. The
 * type is compared with the state's pageType, while the route names the page built inside the
 * panel.
 */
const TABS = [
  { type: MyCouponPageType.UnusedCouponPage, title: '有效券', route: 'unused_coupon' },
  { type: MyCouponPageType.OutdateCouponPage, title: '已失效', route: 'outdate_coupon' },
] as const;
// Cut after the digits are kept: a number pasted as written, with blanks or dashes, keeps its eleven digits
// (the browser's own length limit would cut the paste first).
const DIGITS = [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(11)];

/** A card drawn on its picture. */
const pictureGround = (name: string) => ({ backgroundImage: `url(${assetUrl(pngImagePath(name))})` });

/**
 * The giving dialog, drawn from giveCouponStep: 1 asks for the friend's phone number, 2 tells of
 * the success. The buttons only dispatch. giveSubmitted carries no number, so whoever handles it
 * has to read memory.giveInput.phone, the controller the field is bound to.
 */
function GiveCouponView({
  s,
  dispatch,
  memory,
}: {
  s: MyCouponState;
  dispatch: Dispatch;
  memory: MyCouponMemory;
}) {
  // The dim layer is drawn whatever the step is; with a step other than 1 or 2 it covers the page
  // without a card. Its visibility is decided by showGiveCouponBackground in the screen, not by
  // the step.
  return (
    <div
      className={styles.dim}
      role="dialog"
      aria-modal="true"
      aria-label="赠送卡券"
      data-testid="give-layer"
    >
      {s.giveCouponStep === 1 && (
        <div className={styles.giveCard} style={pictureGround('give_coupon_bg')}>
          <h2 className={styles.giveTitle}>赠送给好友</h2>
          <FormattedTextField
            controller={memory.giveInput.phone}
            focusNode={memory.giveInput.phoneFocus}
            formatters={DIGITS}
            keyboardType="number"
            placeholder="输入手机号码"
            label="输入手机号码"
            className={styles.phone}
            testId="give-phone"
          />
          <div className={styles.giveButtons}>
            <button type="button" className={styles.outlined} onClick={() => dispatch(A.giveCancelled())}>
              取消
            </button>
            <button type="button" className={styles.filled} onClick={() => dispatch(A.giveSubmitted())}>
              确定
            </button>
          </div>
        </div>
      )}
      {s.giveCouponStep === 2 && (
        <div className={styles.success}>
          <div
            className={`${styles.giveCard} ${styles.successCard}`}
            style={pictureGround('give_coupon_success_bg')}
            data-testid="give-success"
          >
            <h2 className={styles.giveTitle}>赠送成功</h2>
            <p className={styles.successText}>卡券已送达好友账户</p>
            <button
              type="button"
              className={`${styles.filled} ${styles.successButton}`}
              onClick={() => dispatch(A.giveCouponShare())}
            >
              告诉好友
            </button>
          </div>
          <IconButton
            icon="popup_btn_close"
            label="关闭"
            size={64}
            className={styles.barIcon}
            onClick={() => dispatch(A.giveClosed())}
          />
        </div>
      )}
    </div>
  );
}

/** "分享到": only its own "取消" (or a drag down) closes it; the system back action leaves it up. */
function GiveCouponShareSheet({ dispatch }: { dispatch: Dispatch }) {
  // The hook sits in the sheet and not in the screen, so back is refused only while the sheet is
  // mounted.
  useWillPop(() => false);
  // A drag down and the cancel button send the same shareSheet(undefined). The sheet goes away
  // once the state's shareSheetFor is undefined, because the screen mounts it on that field.
  // Sharing to WeChat sends its own action and does not close the sheet from here.
  return (
    <ModalSheet
      label="分享到"
      height={420}
      barrierCloses={false}
      onClose={() => dispatch(A.shareSheet(undefined))}
    >
      <div className={styles.share}>
        <h2 className={styles.giveTitle}>分享到</h2>
        <button type="button" className={styles.shareTarget} onClick={() => dispatch(A.shareToWeChat())}>
          <img
            src={assetUrl(pngImagePath('discover_btn_share_wechat'))}
            alt=""
            className={styles.shareIcon}
          />
          微信好友
        </button>
        <button
          type="button"
          className={styles.shareCancel}
          onClick={() => dispatch(A.shareSheet(undefined))}
        >
          取消
        </button>
      </div>
    </ModalSheet>
  );
}

/**
 * The page itself, as a component of its own because it calls hooks. The give layer and the share
 * sheet come last and have separate conditions, so both can be up at once, with the sheet later in
 * the tree than the dialog.
 */
function MyCouponScreen({
  s,
  dispatch,
  memory,
}: {
  s: MyCouponState;
  dispatch: Dispatch;
  memory: MyCouponMemory;
}) {
  // Builds a page from its route name. It is called for both tabs on every render, not just for
  // the selected one.
  const buildPage = useRoutePage();
  const navigator = useNavigator();
  return (
    // As a tab of the main page, the main page keeps the bottom safe area itself.
    <div
      className={s.isMainPageView ? styles.screen : `${styles.screen} ${styles.safeBottom}`}
      data-testid="my-coupon-page"
    >
      {buildAppBar('我的卡券', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        extraActions: [
          <IconButton
            key="desc"
            icon="coupon_btn_details"
            label="卡券使用说明"
            size={40}
            className={styles.barIcon}
            onClick={() => dispatch(A.openDescription())}
          />,
          <IconButton
            key="service"
            icon="headset_mic"
            label="客服"
            size={40}
            className={styles.barIcon}
            onClick={() => dispatch(A.openCustomerService())}
          />,
        ],
      })}
      <div className={styles.tabs} role="tablist">
        {TABS.map((t) => {
          // The same comparison, turned round, hides the other panel below. Panels are hidden and
          // not removed, so a tab page stays mounted when the user switches away and back.
          const on = s.pageType === t.type;
          return (
            <button
              key={t.type}
              type="button"
              role="tab"
              aria-selected={on}
              className={on ? styles.tabOn : styles.tab}
              onClick={() => {
                // A tap on the selected tab sends nothing, so changePageType is dispatched from
                // here only for a real change.
                if (!on) dispatch(A.changePageType(t.type));
              }}
            >
              {t.title}
            </button>
          );
        })}
      </div>
      <div className={styles.pages}>
        {TABS.map((t) => (
          <div
            key={t.route}
            className={styles.page}
            role="tabpanel"
            aria-label={t.title}
            hidden={s.pageType !== t.type}
          >
            {buildPage(t.route, {})}
          </div>
        ))}
      </div>
      {s.showGiveCouponBackground === true && <GiveCouponView s={s} dispatch={dispatch} memory={memory} />}
      {s.shareSheetFor !== undefined && <GiveCouponShareSheet dispatch={dispatch} />}
    </div>
  );
}

/**
 * Called by the framework as a plain function with state, dispatch and services; it calls no hooks
 * and only passes the memory on as a prop.
 */
export function MyCouponView(s: MyCouponState, dispatch: Dispatch, vs: ViewService<MyCouponMemory>) {
  return <MyCouponScreen s={s} dispatch={dispatch} memory={vs.memory} />;
}

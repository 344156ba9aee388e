/*
 * Draws the wallet's main page from the state it is given and turns taps on its controls into
 * dispatched actions, changing no state itself. The app bar stands outside the load wrapper, so
 * the title is there whatever the load state; the balance card and the V2G row are the wrapper's
 * content, and its retry dispatches `A.action()`. `WalletMainView` is the entry taking state and
 * dispatch, `WalletMainScreen` the component that does the drawing.
 */
import type { CSSProperties } from 'react';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { NoticeKind, NotificationBar } from '../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { WalletMainActionCreator as A } from './action';
import { balanceIsNegative, balanceText, showsPaySettings, type WalletMainState } from './state';
import styles from './view.module.css';

/**
 * The button handlers here don't stop their click, so it bubbles to the body and `hideKeyboard`
 * runs after the button's own dispatch. The balance's length goes to the stylesheet as
 * `--balance-chars`, so a text of 7 characters sets 7; the cast is needed because `CSSProperties`
 * knows no custom properties.
 */
function WalletMainScreen({ state, dispatch }: { state: WalletMainState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Read once for two uses that must agree: it shows the pay notice and adds the `joined` style to
  // the card below it.
  const notice = state.unpaidNotice;
  // Passed on negated, since the app bar asks what to hide; the text and tap handler are handed
  // over either way.
  const paySettings = showsPaySettings(state);
  return (
    <div className={styles.page} data-testid="wallet-main-page">
      {buildAppBar('我的钱包', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
        hideRightAction: !paySettings,
        rightText: '支付设置',
        onRightTap: () => dispatch(A.toPaySettings()),
      })}
      <LoadStateView state={state.loadState} onRetry={() => dispatch(A.action())}>
        {/* A tap beside the controls only drops the focus; it has no keyboard counterpart. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: focus drop only */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: focus drop only */}
        <div className={styles.body} onClick={hideKeyboard}>
          {notice && (
            <NotificationBar
              kind={NoticeKind.pay}
              notice={notice}
              onTap={() => dispatch(A.payUnpayPlaceHolderOrder())}
            />
          )}
          <section className={`${styles.card} ${notice ? styles.joined : ''}`} aria-label="余额">
            <div className={styles.caption}>当前余额(元)</div>
            <div
              className={styles.balance}
              style={
                {
                  color: (balanceIsNegative(state) ? AppColors.redEE0000 : AppColors.black1A).css,
                  '--balance-chars': balanceText(state).length,
                } as CSSProperties
              }
              data-testid="wallet-balance"
            >
              {balanceText(state)}
            </div>
            <div className={styles.buttons}>
              <button
                type="button"
                className={`${styles.button} ${styles.outlined}`}
                onClick={() => dispatch(A.pushWalletDetailPage())}
              >
                余额明细
              </button>
              <button
                type="button"
                className={`${styles.button} ${styles.filled}`}
                onClick={() => dispatch(A.toRecharge())}
              >
                充值
              </button>
            </div>
            <div className={styles.refund}>
              <span>如需退款可自助</span>
              <button
                type="button"
                className={styles.refundButton}
                onClick={() => dispatch(A.toAmountRefund())}
              >
                <span className={styles.refundLabel}>申请退款</span>
              </button>
            </div>
          </section>
          <button
            type="button"
            className={plainButton(styles.v2gRow)}
            onClick={() => dispatch(A.toV2GAccounts())}
          >
            <SvgIcon name="v2g_account_icon" size={48} />
            <span className={styles.v2gTitle}>V2G收益账户</span>
            <span className={styles.v2gHint}>点击查看</span>
            <SvgIcon name="station_btn_forward" size={32} />
          </button>
        </div>
      </LoadStateView>
    </div>
  );
}

/**
 * Takes state and dispatch as two arguments, not as props, so it can't serve as a JSX component
 * itself. The hook therefore lives in `WalletMainScreen`, rendered as an element with a hook scope
 * of its own.
 */
export function WalletMainView(state: WalletMainState, dispatch: Dispatch) {
  return <WalletMainScreen state={state} dispatch={dispatch} />;
}

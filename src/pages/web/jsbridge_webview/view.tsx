/*
 * Draws the bridge-enabled web page from its state and sends each user step out as an action.
 * While pageAnimate is true the body shows a loading view only; once it turns false, the web view
 * is built, with the agreement bar and a floating back button where they apply. The created
 * controller is handed on through an action, so this code keeps no reference to it. The payment
 * sheet sits beside the body and follows paySheetOpen alone.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadFailedView } from '../../../common/widget/load/loadingViews';
import { AppColors } from '../../../common/widget/theme/appColors';
import { PaymentSheet } from '../../../features/payment/paymentSheet';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { CustomInAppWebView } from '../customInAppWebView';
import { FloatingBack } from '../floatingBack';
import { WebLoading } from '../webLoading';
import pageStyles from '../webPage.module.css';
import { FROM_STATION_DESCRIPTION } from '../webPageArgs';
import { JsBridgeWebViewActionCreator as A } from './action';
import { FROM_INSTANT_CHARGE_UNION, type WebPageState } from './state';
import styles from './view.module.css';

interface Props {
  s: WebPageState;
  dispatch: Dispatch;
  vs: ViewService;
}

/** "已阅读并同意协议", with the seconds left while the agreement's countdown runs. */
export function agreeText(countDownMs: number): string {
  // The milliseconds are rounded to the nearest whole second: 5000 reads as 5s and 3400 as 3s. At
  // 0 or below the brackets disappear.
  return countDownMs > 0 ? `已阅读并同意协议(${(countDownMs / 1000).toFixed(0)}s)` : '已阅读并同意协议';
}

/**
 * The button is marked with aria-disabled rather than disabled, so a tap during the countdown is
 * still dispatched and the action's handler has to decide on it. The tap's time travels as the
 * payload.
 */
function AgreeBar({ s, dispatch }: Omit<Props, 'vs'>) {
  const counting = s.protocolCountDown > 0;
  return (
    <div className={styles.agreeBar}>
      <button
        type="button"
        className={styles.agree}
        aria-disabled={counting || undefined}
        style={{
          backgroundColor: (counting ? AppColors.actionDisabled : AppColors.color696E7A).css,
          color: (counting ? AppColors.actionDisabledText : AppColors.white).css,
          fontWeight: counting ? 400 : 600,
        }}
        onClick={() => dispatch(A.agreeProtocolTapped(Date.now()))}
        data-testid="web-agree-protocol"
      >
        {agreeText(s.protocolCountDown)}
      </button>
    </div>
  );
}

/**
 * The app bar arrow, the floating button and the system back share one back action, so they cannot
 * drift apart.
 */
function Screen({ s, dispatch, vs }: Props) {
  const back = () => dispatch(A.handleWebBack());
  // False is returned in both cases, so the system back never pops this route by itself. A page of
  // its own turns it into handleWebBack; as a main page tab it dispatches nothing here.
  useWillPop(() => {
    if (!s.isMainPageView) back();
    return false;
  });
  // A station description gets the floating button, unshaded, even when an app bar is shown. Other
  // pages get the shaded one only with showAppBar and isMainPageView both false.
  const stationDescription = s.pageFrom === FROM_STATION_DESCRIPTION;
  return (
    <div className={pageStyles.page} style={{ background: AppColors.white.css }} data-testid="web-view-page">
      {s.showAppBar &&
        !s.isMainPageView &&
        buildAppBar(s.title, undefined, { backgroundColor: AppColors.white, onBack: back })}
      <div className={`${pageStyles.body} ${s.isMainPageView ? '' : styles.keepBottom}`}>
        {s.pageAnimate ? (
          <WebLoading />
        ) : (
          <>
            <div className={pageStyles.body}>
              <CustomInAppWebView
                url={s.url}
                title={s.title === '' ? '网页' : s.title}
                loadingWidget={<WebLoading />}
                errorWidget={<LoadFailedView />}
                onWebViewCreated={(controller) => dispatch(A.updateWebViewController(controller))}
                onRetry={() => dispatch(A.retryTapped())}
              />
            </div>
            {s.pageFrom === FROM_INSTANT_CHARGE_UNION && <AgreeBar s={s} dispatch={dispatch} />}
            {/* A page without a title bar keeps a way back of its own, as a phone's back gesture would be. */}
            {(stationDescription || !(s.showAppBar || s.isMainPageView)) && (
              <FloatingBack onTap={back} shaded={!stationDescription} />
            )}
          </>
        )}
      </div>
      <PaymentSheet open={s.paySheetOpen} dispatch={dispatch}>
        {vs.buildComponent('payment_method')}
      </PaymentSheet>
    </div>
  );
}

/**
 * Screen is rendered as a component of its own, so its hook belongs to that component and not to
 * this function.
 */
export function JsBridgeWebViewView(state: WebPageState, dispatch: Dispatch, viewService: ViewService) {
  return <Screen s={state} dispatch={dispatch} vs={viewService} />;
}

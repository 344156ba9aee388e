/*
 * Draws the help centre: an app bar, a row of service buttons and the web view with the frequent
 * questions. It holds no state of its own; taps, back, retry and the web view's controller all
 * leave as dispatched actions, and the page's effect decides what follows. The page state only
 * supplies the address of the questions and whether the back arrow shows.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadFailedView } from '../../../common/widget/load/loadingViews';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import { CustomInAppWebView } from '../customInAppWebView';
import { WebLoading } from '../webLoading';
import { ServiceActionCreator as A } from './action';
import type { ServiceState } from './state';
import styles from './view.module.css';

function Section({ title }: { title: string }) {
  return (
    <h2 className={styles.section} style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css }}>
      <span className={styles.accent} style={{ background: AppColors.green4B.css }} />
      {title}
    </h2>
  );
}

/**
 * Label, icon name and action creator. The creator is called at the tap, not here; the label
 * doubles as the React key, so two services must not share one.
 */
const SERVICES = [
  ['新手指南', 'personal_btn_guide', A.toRoutePage],
  ['报修', 'personal_btn_repair', A.toIntentRepairView],
  ['在线客服', 'hc_btn_cs', A.toCustomerService],
] as const;

function ServiceScreen({ s, dispatch }: { s: ServiceState; dispatch: Dispatch }) {
  const back = () => dispatch(A.backStep());
  // System back takes the same path as the arrow: it dispatches `backStep` and returns false,
  // leaving it to the effect whether the page closes.
  useWillPop(() => {
    back();
    return false;
  });
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="service-page">
      {buildAppBar('帮助中心', undefined, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        onBack: back,
      })}
      <Section title="热门服务" />
      <div className={styles.services}>
        {SERVICES.map(([label, icon, action]) => (
          <button
            key={label}
            type="button"
            className={styles.service}
            onClick={() => dispatch(action())}
            data-testid={`service-${icon}`}
          >
            <SvgIcon name={icon} size={64} />
            <span style={{ fontSize: FontSizes.size26, color: AppColors.black1A.css }}>{label}</span>
          </button>
        ))}
      </div>
      <Section title="常见问题" />
      <div className={styles.questions}>
        <CustomInAppWebView
          url={s.url}
          title="常见问题"
          loadingWidget={<WebLoading />}
          errorWidget={<LoadFailedView />}
          onWebViewCreated={(controller) => dispatch(A.updateWebViewController(controller))}
          onRetry={() => dispatch(A.retryTapped())}
        />
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as two arguments, not as props, so the hook sits in `ServiceScreen`,
 * which React renders as a component of its own.
 */
export function ServiceView(state: ServiceState, dispatch: Dispatch) {
  return <ServiceScreen s={state} dispatch={dispatch} />;
}

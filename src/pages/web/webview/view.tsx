/*
 * Draws the web view with its loading and failure layers, under a title bar where the page has
 * one. It keeps no state of its own: taps, back requests and the web view's controller are
 * dispatched, and what follows is up to the effect.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadFailedView } from '../../../common/widget/load/loadingViews';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useWillPop } from '../../../framework';
import { CustomInAppWebView } from '../customInAppWebView';
import { FloatingBack } from '../floatingBack';
import { WebLoading } from '../webLoading';
import styles from '../webPage.module.css';
import { WebViewActionCreator as A } from './action';
import { FROM_STATION_DESCRIPTION, type WebViewState } from './state';

interface Props {
  state: WebViewState;
  dispatch: Dispatch;
}

function WebViewScreen({ state, dispatch }: Props) {
  const leave = () => dispatch(A.backFunction());
  const goBackOrLeave = () => dispatch(A.goBackOrLeave());
  // Returning false keeps the route on the stack, so a system back can walk the web history first;
  // the page closes later, by the dispatched action, when no step is left.
  useWillPop(() => {
    goBackOrLeave();
    return false;
  });
  const stationDescription = state.pageFrom === FROM_STATION_DESCRIPTION;
  // A station description has the floating arrow instead, and a main page tab has neither.
  const titleBar = !stationDescription && !state.isMainPageView;
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="web-view-page">
      {titleBar &&
        buildAppBar(state.title, undefined, { backgroundColor: AppColors.white, onBack: goBackOrLeave })}
      <div className={styles.body}>
        <CustomInAppWebView
          url={state.url}
          title={state.title === '' ? '网页' : state.title}
          loadingWidget={<WebLoading />}
          errorWidget={<LoadFailedView />}
          onWebViewCreated={(controller) => dispatch(A.updateWebViewController(controller))}
          onRetry={() => dispatch(A.retryTapped())}
        />
        {stationDescription && (
          // Closes the page at once, whatever history the web page has.
          <FloatingBack onTap={leave} />
        )}
      </div>
    </div>
  );
}

/**
 * Wraps the screen in a component, because `useWillPop` has to run inside one.
 */
export function WebViewView(state: WebViewState, dispatch: Dispatch) {
  return <WebViewScreen state={state} dispatch={dispatch} />;
}

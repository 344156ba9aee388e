import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadFailedView } from '../../../common/widget/load/loadingViews';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import { CustomInAppWebView } from '../customInAppWebView';
import { WebLoading } from '../webLoading';
import { WebViewActionCreator as A } from './action';
import { FROM_STATION_DESCRIPTION, type WebViewState } from './state';
import styles from './view.module.css';

interface Props {
  state: WebViewState;
  dispatch: Dispatch;
}

function WebViewScreen({ state, dispatch }: Props) {
  const leave = () => dispatch(A.backFunction());
  const goBackOrLeave = () => dispatch(A.goBackOrLeave());
  useWillPop(() => {
    goBackOrLeave();
    return false;
  });
  const stationDescription = state.pageFrom === FROM_STATION_DESCRIPTION;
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
          <button
            type="button"
            className={styles.floatingBack}
            onClick={leave}
            aria-label="返回"
            data-testid="web-view-floating-back"
          >
            <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />
          </button>
        )}
      </div>
    </div>
  );
}

export function WebViewView(state: WebViewState, dispatch: Dispatch) {
  return <WebViewScreen state={state} dispatch={dispatch} />;
}

/*
 * Draws the cancellation page: the account, the notice and the button that starts the application.
 * The button only dispatches onApplyCancellation; the confirmation and the requests are the
 * effect's work. The account comes from the linked global data and is blank while there is none,
 * and the notice area stays empty until initContent has filled content.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import { CancellationActionCreator as A } from './action';
import type { CancellationState } from './state';
import styles from './view.module.css';

function CancellationViewScreen({ state, dispatch }: { state: CancellationState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // One style for the account card, the notice and the button, so changing it resizes all three.
  const text30 = { fontSize: FontSizes.size30 };
  return (
    <div className={styles.page} data-testid="cancellation-page">
      {buildAppBar('注销申请', navigator, { hideBackButton: state.isMainPageView })}
      <div className={styles.content}>
        <div className={styles.card} style={text30}>
          <span className={styles.label}>当前账号</span>
          <span className={styles.account} data-testid="cancellation-account">
            {state.globalData?.user?.account ?? ''}
          </span>
        </div>
        <div className={styles.heading} style={{ fontSize: FontSizes.size36 }}>
          注销须知
        </div>
        <div className={styles.notice} style={text30} data-testid="cancellation-notice">
          {state.content}
        </div>
        <button
          type="button"
          className={styles.button}
          style={text30}
          onClick={() => dispatch(A.onApplyCancellation())}
          data-testid="cancellation-apply"
        >
          我已阅读，确认注销
        </button>
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as plain arguments and renders a component from them, which gives
 * useNavigator a React component to run in.
 */
export function CancellationView(state: CancellationState, dispatch: Dispatch) {
  return <CancellationViewScreen state={state} dispatch={dispatch} />;
}

/*
 * Draws the enterprise entry: an app bar over a load view that shows the information view for both
 * the empty and the booting state. Scrolling that view dispatches its offset, the reducer turns it
 * into topBarOpacity, and Screen reads this back to choose the bar's colour. Taps are only
 * dispatched from here; the effect decides what they lead to.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { ChargingLoadView, LoadState } from '../../../common/widget/load';
import { NoticeKind, NotificationBar } from '../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { MyCompanyActionCreator as A } from './action';
import { COMPANY_FEATURES, isFrozen, type MyCompanyState } from './state';
import styles from './view.module.css';

/**
 * Pairs of step text and icon name, in the order they are drawn. The icon name is also the React
 * key, so it has to stay unique, and an arrow is drawn before each step but the first.
 */
const STEPS = [
  ['提交申请', 'company_process_apply'],
  ['双方洽谈', 'company_process_chat'],
  ['签署协议', 'company_process_sign'],
  ['开通账户', 'company_process_account'],
] as const;

/**
 * One view for two standings: `applying` changes the headline to the pending text and takes the
 * apply button away, while the feature and process cards stay the same.
 */
function InformationView({
  s,
  dispatch,
  applying,
}: {
  s: MyCompanyState;
  dispatch: Dispatch;
  applying: boolean;
}) {
  // Being frozen adds the notice band, switches the headline's style and marks the button as
  // aria-disabled. That attribute does not stop clicks, so the effect checks isFrozen again when
  // the button is tapped.
  const frozen = isFrozen(s);
  return (
    <div className={styles.info}>
      {frozen && (
        <div className={styles.notice}>
          <NotificationBar kind={NoticeKind.freezeBand} onTap={() => dispatch(A.frozenNoticeTapped())} />
        </div>
      )}
      <div
        className={styles.scroll}
        onScroll={(e) => {
          // The largest scrollTop is the content height less the visible height: 900 of content in
          // a box of 600 can scroll 300, so an offset of 150 becomes a progress of 0.5.
          const el = e.currentTarget;
          dispatch(
            A.changeTopAppBarOpacity({ offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight }),
          );
        }}
      >
        <h2 className={frozen ? styles.headlineFrozen : styles.headline} data-testid="company-standing">
          {applying ? '申请中' : '未开通企业账户'}
        </h2>
        <section className={styles.card} aria-label="提供企业充电解决方案">
          <h3 className={styles.cardTitle}>提供企业充电解决方案</h3>
          {COMPANY_FEATURES.map((f) => (
            <div key={f.icon} className={styles.feature}>
              <img className={styles.featureIcon} src={assetUrl(pngImagePath(f.icon))} alt="" />
              <div>
                <div className={styles.featureName}>{f.name}</div>
                <div className={styles.featureText}>{f.info}</div>
                <div className={styles.featureText}>{f.desc}</div>
              </div>
            </div>
          ))}
        </section>
        <section className={styles.card} aria-label="企业账户开通流程">
          <h3 className={styles.cardTitle}>企业账户开通流程</h3>
          <div className={styles.steps}>
            {STEPS.map(([text, icon], i) => (
              <div key={icon} className={styles.stepWrap}>
                {i > 0 && <SvgIcon name="company_icon_arrow" size={24} />}
                <div className={styles.step}>
                  <SvgIcon name={icon} size={64} />
                  <span>{text}</span>
                </div>
              </div>
            ))}
          </div>
        </section>
      </div>
      {!applying && (
        <button
          type="button"
          className={styles.apply}
          style={{
            backgroundColor: (s.globalData?.user?.appForzenStates ?? 1) === 0 ? '#4bd214' : '#cccccc',
          }}
          aria-disabled={frozen}
          onClick={() => dispatch(A.applyTapped())}
        >
          申请企业账户
        </button>
      )}
    </div>
  );
}

function Screen({ s, dispatch }: { s: MyCompanyState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The bar has no stages in between: any progress above 0, even 0.01, makes it white.
  const solid = s.topBarOpacity > 0;
  // The two states checkStanding ends in when the user has no enterprise record. Only they show
  // the background picture, and only they let the bar be transparent; loading and failure keep it
  // white.
  const informational = s.loadState === LoadState.State_Empty || s.loadState === LoadState.State_Booting;
  return (
    <main className={styles.page} data-testid="company-account-page">
      {informational && <img className={styles.bg} src={assetUrl(pngImagePath('company_bg'))} alt="" />}
      {buildAppBar('我的企业', navigator, {
        backgroundColor: informational && !solid ? AppColors.transparent : AppColors.white,
      })}
      <div className={styles.body}>
        {/* The failure view asks to try again later ("请稍候重试"). */}
        <ChargingLoadView
          state={s.loadState}
          onRetry={() => dispatch(A.refreshCompanyInfo())}
          emptyView={<InformationView s={s} dispatch={dispatch} applying={false} />}
          bootingView={<InformationView s={s} dispatch={dispatch} applying />}
        />
      </div>
    </main>
  );
}

/**
 * Takes state and dispatch as plain arguments, not as props, so the part that calls the
 * useNavigator hook is rendered as a component of its own.
 */
export function MyCompanyView(state: MyCompanyState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}

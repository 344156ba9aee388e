/*
 * Draws the points page from its state and turns taps and pulls into dispatched actions. The
 * balance and the expiry notice come from the user in globalData and stand outside LoadStateView,
 * so they don't depend on the load state. The task rows come from vs.buildItems(), while
 * noviceTasks is read here only to decide whether the heading shows.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { MyIntegralActionCreator as A } from './action';
import type { MyIntegralMemory } from './memory';
import { expiryNotice, type MyIntegralState } from './state';
import styles from './view.module.css';

/**
 * A component of its own, so that the useNavigator hook runs while React renders this element.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MyIntegralState;
  dispatch: Dispatch;
  vs: ViewService<MyIntegralMemory>;
}) {
  const navigator = useNavigator();
  // The state starts with globalData undefined, so the user can be missing; the balance then reads
  // 0 and no notice is drawn.
  const user = s.globalData?.user;
  // The year is taken from the device clock at each render, so a page drawn during 2026 names the
  // last day of 2026.
  const notice = expiryNotice(user?.overdueIntegral, new Date().getFullYear());
  // Undefined before the first load and an empty list both leave the heading out. The reducer
  // keeps old tasks after a failed load, so the heading can stay above whatever LoadStateView
  // shows.
  const tasks = s.noviceTasks ?? [];
  return (
    <div
      className={`${styles.page} ${s.isMainPageView ? '' : styles.safeBottom}`}
      data-testid="my-integral-page"
    >
      {buildAppBar('我的积分', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        extraActions: [
          <button
            key="rules"
            type="button"
            className={plainButton(styles.rules)}
            onClick={() => dispatch(A.rulesTapped())}
          >
            <SvgIcon name="integral_ic_rule" size={32} />
            <span>积分规则</span>
          </button>,
        ],
      })}
      <main className={styles.body} aria-label="我的积分">
        <section className={styles.card} aria-label="当前积分">
          <div className={styles.cardLabel}>
            <SvgIcon name="integral_ic_integral21" size={36} />
            <span>当前积分</span>
          </div>
          <div className={styles.cardLine}>
            <button
              type="button"
              className={plainButton(styles.balance)}
              onClick={() => dispatch(A.recordsTapped())}
              data-testid="integral-balance"
            >
              <strong>{user?.validIntegral ?? 0}</strong>
              <span> 积分记录</span>
              <SvgIcon name="integral_btn_more" size={28} />
            </button>
            <button
              type="button"
              className={styles.exchange}
              onClick={() => dispatch(A.toIntegralExchange())}
            >
              去兑换
            </button>
          </div>
          {notice && (
            <p className={styles.notice}>
              <SvgIcon name="integral_ic_notice" size={28} />
              <span>{notice}</span>
            </p>
          )}
        </section>
        {tasks.length > 0 && <h2 className={styles.sectionTitle}>新手任务</h2>}
        <div className={styles.tasks}>
          <LoadStateView state={s.loadState} onRetry={() => dispatch(A.retryTapped())}>
            <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.refreshPage())}>
              <ul className={styles.taskList}>{vs.buildItems()}</ul>
            </PullRefreshList>
          </LoadStateView>
        </div>
      </main>
    </div>
  );
}

/**
 * Takes positional arguments, unlike a React component, and hands them to Screen as props.
 */
export function MyIntegralView(s: MyIntegralState, dispatch: Dispatch, vs: ViewService<MyIntegralMemory>) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}

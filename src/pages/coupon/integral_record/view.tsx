/*
 * Draws the points record page as a row of tabs above a stack of list panels. A tap only
 * dispatches changeTab; the state that comes back marks the selected tab and holds the lists built
 * so far. Each of those is a nested integral_single page, and switching tabs changes which panel
 * has the hidden class, not which panels exist.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { type Dispatch, useNavigator } from '../../../framework';
import { IntegralRecordActionCreator as A } from './action';
import type { IntegralRecordState } from './state';
import styles from './view.module.css';

function Screen({ s, dispatch }: { s: IntegralRecordState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Builds another route's page in place inside a panel, without a push on the navigator.
  const buildPage = useRoutePage();
  return (
    <div
      className={`${styles.page} ${s.isMainPageView ? '' : styles.safeBottom}`}
      data-testid="integral-record-page"
    >
      {buildAppBar('积分记录', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <main className={styles.body} aria-label="积分记录">
        <div role="tablist" className={styles.tabs}>
          {s.tabs.map((tab) => {
            // The same comparison picks the visible panel below. A tab's id is built from its
            // type, and the panel points to that id as its label, so the two strings must stay
            // alike.
            const selected = tab.type === s.selectedType;
            return (
              <button
                key={tab.type}
                type="button"
                role="tab"
                id={`integral-tab-${tab.type}`}
                aria-selected={selected}
                className={`${styles.tab} ${selected ? styles.selected : ''}`}
                onClick={() => dispatch(A.changeTab(tab.type))}
              >
                {tab.name}
              </button>
            );
          })}
        </div>
        <div className={styles.panels}>
          {s.built.map((args) => (
            // Each list is built once, on its first showing, and kept alive while another tab is shown.
            <div
              key={args.type}
              role="tabpanel"
              aria-labelledby={`integral-tab-${args.type}`}
              className={`${styles.panel} ${args.type === s.selectedType ? '' : styles.hidden}`}
            >
              {buildPage('integral_single', { ...args })}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}

export function IntegralRecordView(s: IntegralRecordState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}

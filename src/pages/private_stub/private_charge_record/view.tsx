/*
 * Draws the charge record page: a head with the pile's name, number and totals, and the records
 * below it. Screen asks isOwner once and lays the page out by the answer: an owner gets the
 * monthly statistics and a tab bar over separate list pages, a member gets one list on this page's
 * own pager. Taps leave through dispatch, and their result comes back as a new state.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { plainButton } from '../../../common/widget/views/plainButton';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { breakAnywhere } from '../../../features/chargeRecordRow';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import {
  CHARGE_ORDER_TYPE_LABELS,
  CHARGE_ORDER_TYPES,
  type ChargeOrderType,
} from '../../../models/privateStub/chargeRecords';
import { RecordListView } from '../recordList';
import { ChargeRecordActionCreator as A } from './action';
import type { ChargeRecordPageHolder } from './memory';
import { type ChargeRecordState, isOwner, totalsTexts } from './state';
import styles from './view.module.css';

/** The pile's name, free to break at any character: a long name without blanks still wraps. */
const stubNameText = (s: ChargeRecordState): string => breakAnywhere(s.stubName);

/**
 * One column of the totals. The tip button takes its spoken name from the label, so the buttons of
 * two columns can be told apart without seeing them.
 */
function Total({
  label,
  value,
  tip,
  dispatch,
}: {
  label: string;
  value: string;
  /**
   * The key under which the effect finds the title and text of the explanation. Left out, as for
   * the charge count, no button is drawn.
   */
  tip?: 'power' | 'cost';
  dispatch: Dispatch;
}) {
  return (
    <div className={styles.total}>
      <span className={styles.totalLabel}>
        {label}
        {tip !== undefined && (
          <button
            type="button"
            className={plainButton(styles.tip)}
            aria-label={`${label}说明`}
            onClick={() => dispatch(A.showTip(tip))}
          >
            <SvgIcon name="private_charging_tip" size={28} />
          </button>
        )}
      </span>
      <b className={styles.totalValue}>{value}</b>
    </div>
  );
}

/**
 * The cost column and the divider after it come and go together. With a cost of 0 totalCostText is
 * undefined, and power and count stand next to each other with a single divider between them.
 */
function Head({ s, owner, dispatch }: { s: ChargeRecordState; owner: boolean; dispatch: Dispatch }) {
  const t = totalsTexts(s);
  return (
    <section className={styles.head} aria-label="充电统计">
      <div className={styles.pileLine}>
        <div className={styles.pile}>
          <h2 className={styles.pileName}>{stubNameText(s)}</h2>
          <p className={styles.pileNo}>桩编号：{s.stubId ?? ''}</p>
        </div>
        {owner && (
          <div className={styles.month}>
            <SvgIcon name="private_month" size={40} />
            <button
              type="button"
              className={plainButton(styles.monthButton)}
              onClick={() => dispatch(A.openMonthStatistics())}
            >
              月度统计
              <SvgIcon name="vehicle_btn_forward" size={32} />
            </button>
          </div>
        )}
      </div>
      <div className={styles.totals}>
        <Total label="累计充电量(度)" value={t.totalPowerText} tip="power" dispatch={dispatch} />
        <span className={styles.divider} />
        {t.totalCostText !== undefined && (
          <>
            <Total label="预估充电成本(元)" value={t.totalCostText} tip="cost" dispatch={dispatch} />
            <span className={styles.divider} />
          </>
        )}
        <Total label="累计充电(次)" value={t.count} dispatch={dispatch} />
      </div>
    </section>
  );
}

/**
 * Labels are matched to types by position, so CHARGE_ORDER_TYPE_LABELS has to keep the order of
 * CHARGE_ORDER_TYPES. A tap sends changeCurrentTabType and not changeTabType, which lets the
 * effect drop a tap on the tab already chosen.
 */
function ChargeRecordTabBar({ tab, dispatch }: { tab: ChargeOrderType; dispatch: Dispatch }) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="充电记录筛选">
      {CHARGE_ORDER_TYPES.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={t === tab}
          className={plainButton(styles.tabHit)}
          onClick={() => dispatch(A.changeCurrentTabType(t))}
        >
          <span className={t === tab ? styles.tabOn : styles.tab}>{CHARGE_ORDER_TYPE_LABELS[i]}</span>
        </button>
      ))}
    </div>
  );
}

/** The three record lists, each a page of its own; only the chosen one shows, the others keep their place. */
function ChargeRecordTabPages({ s }: { s: ChargeRecordState }) {
  // Pages are built for all types at once and hidden instead of removed, because a removed page
  // would lose its rows and start again when its tab is chosen. The tabType argument is what makes
  // the same route show different records in each.
  const build = useRoutePage();
  return (
    <div className={styles.tabPages}>
      {CHARGE_ORDER_TYPES.map((t) => (
        <div key={t} className={styles.tabPage} hidden={t !== s.tab} role="tabpanel">
          {build('private_charge_order_list', { tabType: t, stubName: s.stubName, stubId: s.stubId ?? '' })}
        </div>
      ))}
    </div>
  );
}

/** A member's own records at the pile, on the page's own pager. */
function ChargeRecordMemberList({
  s,
  dispatch,
  vs,
}: {
  s: ChargeRecordState;
  dispatch: Dispatch;
  vs: ViewService<ChargeRecordPageHolder>;
}) {
  // The controller comes from the page's memory and not from the state, so it stays the same
  // object from one drawing to the next. The items come from the adapter that the page definition
  // binds to the records field.
  return (
    <RecordListView
      loadState={s.loadState}
      controller={vs.memory.controller}
      items={vs.buildItems()}
      onRetry={() => dispatch(A.errorRetry())}
      onRefresh={() => dispatch(A.onRefresh())}
      onLoading={() => dispatch(A.onLoading())}
      testId="charge-record-member-list"
    />
  );
}

export function ChargeRecordView(
  s: ChargeRecordState,
  dispatch: Dispatch,
  vs: ViewService<ChargeRecordPageHolder>,
) {
  // Screen is rendered as a component of its own because it calls useNavigator, and a hook has to
  // run inside a component.
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: ChargeRecordState;
  dispatch: Dispatch;
  vs: ViewService<ChargeRecordPageHolder>;
}) {
  const navigator = useNavigator();
  // Worked out once and used for head, tab bar and list alike, so these parts cannot disagree
  // about who is looking.
  const owner = isOwner(s);
  return (
    <div className={styles.page} data-testid="charge-record-page">
      {buildAppBar('充电记录', navigator)}
      <div className={styles.body}>
        <Head s={s} owner={owner} dispatch={dispatch} />
        <section className={styles.records} aria-label="充电记录列表">
          <h2 className={styles.recordsTitle}>充电记录</h2>
          {owner && <ChargeRecordTabBar tab={s.tab} dispatch={dispatch} />}
          {owner ? (
            <ChargeRecordTabPages s={s} />
          ) : (
            <ChargeRecordMemberList s={s} dispatch={dispatch} vs={vs} />
          )}
        </section>
      </div>
    </div>
  );
}

/*
 * Draws the terminal monitoring page: a title bar, the station box, a row of status chips with
 * counts, and one card per terminal. The exported view hands the load state to LoadStateView,
 * whose retry dispatches errorRetry, and gives it the page as its child. Everything shown is
 * derived from the state passed in, and a tap only dispatches an action, so no component here
 * keeps data of its own. Labels, colours and the choice of a card's button come from the helpers
 * in './state'.
 */
import { LoadStateView } from '../../../common/widget/load';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../framework';
import { TransparentTitleBar } from '../transparentTitleBar';
import { OperatorMonitorCenterActionCreator as A } from './action';
import {
  hasMonitorContent,
  type MonitorTerminalItemState,
  OPERATION_TEXT,
  type OperatorMonitorCenterState,
  statusButtons,
  terminalKind,
  terminalOperation,
  terminalStatusColor,
  terminalStatusText,
  terminalTimeLine,
} from './state';
import styles from './view.module.css';

function MonitorTerminalItemComponent({
  item,
  dispatch,
}: {
  item: MonitorTerminalItemState;
  dispatch: Dispatch;
}) {
  // The terminal may be absent from an item. The optional reads then leave the name and number
  // blank instead of throwing, and the status helpers are called with undefined.
  const t = item.terminal;
  // A falsy result leaves the card without a button. Otherwise this one value picks the button's
  // style, looks up its text in OPERATION_TEXT and goes out as the operation.
  const op = terminalOperation(item);
  return (
    <article className={styles.card} data-testid="monitor-terminal">
      <div className={styles.lines}>
        <h3 className={styles.name}>{t?.stubName ?? ''}</h3>
        <span>{`终端编号：${t?.stubId ?? ''}`}</span>
        <span>{`终端类型：${terminalKind(item)}`}</span>
        <span>{terminalTimeLine(item)}</span>
      </div>
      <div className={styles.side}>
        <span className={styles.state} style={{ color: terminalStatusColor(t?.status) }}>
          {terminalStatusText(t?.status)}
        </span>
        {op && (
          <button
            type="button"
            className={op === 'start' ? styles.start : styles.plain}
            onClick={() => dispatch(A.operationTapped({ operation: op, stubId: t?.stubId ?? '' }))}
          >
            {OPERATION_TEXT[op]}
          </button>
        )}
      </div>
    </article>
  );
}

function Content({ s, dispatch }: { s: OperatorMonitorCenterState; dispatch: Dispatch }) {
  // The station box is a button with a drop icon only from two groups up, since with one there is
  // nothing to switch to. A missing list counts as 0 and gives the plain box.
  const many = (s.stubGroups?.length ?? 0) >= 2;
  return (
    <main className={styles.page} data-testid="operator-monitor-center-page">
      <TransparentTitleBar title="设备监控中心" onBack={() => dispatch(A.backTapped())} />
      {many ? (
        <button
          type="button"
          className={styles.station}
          data-testid="monitor-station"
          onClick={() => dispatch(A.stationTapped())}
        >
          <span className={styles.stationName}>{s.selectStubGroup?.name ?? '暂无场站'}</span>
          <SvgIcon name="company_drop" size={32} />
        </button>
      ) : (
        <div className={styles.station} data-testid="monitor-station">
          <span className={styles.stationName}>{s.selectStubGroup?.name ?? '暂无场站'}</span>
        </div>
      )}
      <section className={styles.panel} aria-label="终端">
        <div className={styles.chips}>
          {statusButtons(s).map((c) => (
            <button
              type="button"
              key={c.name}
              className={c.status === s.selectedStatus ? styles.chipOn : styles.chip}
              aria-pressed={c.status === s.selectedStatus}
              onClick={() => dispatch(A.clickStatusBtn(c.status))}
            >
              {`${c.name}(${c.count})`}
            </button>
          ))}
        </div>
        {hasMonitorContent(s) ? (
          <div className={styles.cards}>
            {s.terminalItems.map((item, i) => (
              <MonitorTerminalItemComponent
                key={item.terminal?.stubId ?? `t${i}`}
                item={item}
                dispatch={dispatch}
              />
            ))}
          </div>
        ) : (
          <div className={styles.empty}>暂无数据</div>
        )}
      </section>
    </main>
  );
}

export function OperatorMonitorCenterView(s: OperatorMonitorCenterState, dispatch: Dispatch) {
  return (
    <LoadStateView state={s.loadState} onRetry={() => dispatch(A.errorRetry())}>
      <Content s={s} dispatch={dispatch} />
    </LoadStateView>
  );
}

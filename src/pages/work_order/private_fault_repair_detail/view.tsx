/*
 * Draws the repair detail page: a progress card for the work track, then a card with the pile's
 * and the order's data. Screen chooses the nodes to show from isShow and gives each to
 * WorkOrderProgressStep, which gets its wording from the state helpers and places a Connector
 * beside it. The expand toggle is the one action dispatched here; the track itself arrives through
 * the state. The information card does not depend on the track, so it shows even when that is
 * empty.
 */
import { DEFAULT_SERVICE_PHONE } from '../../../common/config/appConfig';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { VerticalDashedLinePainter } from '../../../common/widget/painter';
import { AppColors } from '../../../common/widget/theme/appColors';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { reportAccountText, type WorkTrackNode } from '../../../models/workOrder/repairOrder';
import styles from '../workOrder.module.css';
import { AC } from './action';
import {
  nodeDescription,
  nodeTitle,
  type PrivateFaultRepairDetailState as S,
  subTracksOf,
  subTrackText,
} from './state';
import own from './view.module.css';

/**
 * The column beside a step's text: the kit's vertical dashes down its whole height, fading from grey to
 * white under a step that stands alone; a column of no height (the last step) draws none.
 */
function Connector({ units, fading = false }: { units: number; fading?: boolean }) {
  // The span's CSS height and the painter's pixel height both come from units, so the dashes fill
  // the column exactly; change them together. At 0 the span remains but holds no drawing.
  return (
    <span
      className={own.connector}
      style={{ height: `calc(var(--du) * ${units})` }}
      data-testid="work-track-connector"
    >
      {units > 0 && (
        <VerticalDashedLinePainter height={designPx(units)} color={AppColors.grayCC} gradient={fading} />
      )}
    </span>
  );
}

/**
 * The first sub-track takes over the step's own time and text, and the others follow below it once
 * the track is expanded. With sub-tracks S1 and S2, a collapsed step shows S1 only, and an
 * expanded one shows S1 in the head and S2 underneath.
 */
function WorkOrderProgressStep({
  node,
  isFirst,
  collapsed,
  isLast,
  hotline,
}: {
  node: WorkTrackNode;
  /**
   * Gives the step a green badge and time; the later steps are grey.
   */
  isFirst: boolean;
  collapsed: boolean;
  /**
   * True only in an expanded track, so the single step of a collapsed one keeps its connector.
   */
  isLast: boolean;
  hotline: string;
}) {
  const subs = subTracksOf(node);
  const first = subs[0];
  // A sub-track without a time leaves this blank; it does not fall back to the node's time.
  const time = first ? (first.createTime ?? '') : node.createTime;
  const text = first ? subTrackText(first) : nodeDescription(node.nodeFlag, hotline);
  // The last step is tested first: 0 units for it, otherwise 104 when collapsed and 200 when
  // expanded.
  const connector = isLast ? 0 : collapsed ? 104 : 200;
  // The sub-tracks start at index 1 because the head already shows the first. Their keys join time
  // and index, since a time may be missing or repeated.
  return (
    <li className={own.step} data-testid="work-track-step">
      <div className={own.stepHead}>
        <span
          className={own.badge}
          style={{ background: (isFirst ? AppColors.brandGreen : AppColors.grayCC).css }}
        >
          {nodeTitle(node.nodeFlag)}
        </span>
        <span className={`${own.time} ${isFirst ? styles.green : styles.muted}`}>{time}</span>
      </div>
      <div className={own.stepBody}>
        <Connector units={connector} fading={collapsed} />
        <p className={`${node.nodeFlag === '102' ? own.spaced : ''} ${isFirst ? '' : styles.muted}`}>
          {text}
        </p>
      </div>
      {collapsed
        ? null
        : subs.slice(1).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries carry no id; their order is fixed
            <div key={`${t.createTime ?? ''}${i}`} className={own.sub}>
              <p className={`${own.subTime} ${styles.muted}`}>
                <span className={own.dot} />
                {t.createTime ?? ''}
              </p>
              <div className={own.stepBody}>
                <Connector units={100} />
                <p className={`${own.spaced} ${styles.muted}`}>{subTrackText(t)}</p>
              </div>
            </div>
          ))}
    </li>
  );
}

/**
 * An undefined value prints as empty text, so the row and its label stay in place before any data
 * is known.
 */
function Row({ label, value, wide }: { label: string; value: string | undefined; wide?: boolean }) {
  return (
    <div className={wide ? `${styles.row} ${own.wideRow}` : styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

function Screen({ s, dispatch, hotline }: { s: S; dispatch: Dispatch; hotline: string }) {
  const navigator = useNavigator();
  // A track not yet fetched, one that failed to load and an empty one all end up here as no nodes,
  // which hides the whole progress card.
  const nodes = s.trackNodes ?? [];
  const r = s.repair;
  // slice copes with an empty list, and a collapsed track keeps at most its first node.
  const shown = s.isShow ? nodes : nodes.slice(0, 1);
  // Comparing i with nodes.length for isLast works because shown is the full list whenever isShow
  // is true. The toggle appears even for a single node, where expanding removes the connector and
  // reveals further sub-tracks. The account row combines the order with the signed-in user's
  // account from globalData.
  return (
    <main className={styles.page} data-testid="repair-detail-page">
      {buildAppBar('工单详情', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.scroll}>
        {nodes.length === 0 ? null : (
          <section className={styles.card} aria-label="处理进度">
            <h2 className={`${styles.cardTitle} ${styles.plainTitle}`}>处理进度</h2>
            <div className={styles.divider} />
            <ol className={own.steps}>
              {shown.map((node, i) => (
                <WorkOrderProgressStep
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries carry no id; their order is fixed
                  key={`${node.taskId}${i}`}
                  node={node}
                  isFirst={i === 0}
                  collapsed={!s.isShow}
                  isLast={s.isShow && i === nodes.length - 1}
                  hotline={hotline}
                />
              ))}
            </ol>
            <div className={styles.divider} />
            <button type="button" className={own.toggle} onClick={() => dispatch(AC.changeIsShow())}>
              {s.isShow ? '收起' : '展开更多'}
              <SvgIcon name={s.isShow ? 'station_btn_up' : 'station_btn_down'} size={24} />
            </button>
          </section>
        )}
        <section className={styles.card} aria-label="工单信息">
          <h2 className={`${styles.cardTitle} ${styles.plainTitle}`}>工单信息</h2>
          <div className={styles.divider} />
          <Row label="桩名称" value={s.stubName} />
          <Row label="桩编号" value={s.stubId} />
          <Row label="桩型号" value={s.modelNo} />
          <div className={styles.divider} />
          <Row label="工单编号" value={r?.workId} />
          <Row label="联系人姓名" value={r?.userName} />
          <Row label="联系方式" value={r?.userPhone} />
          <Row label="安装工单" value={r?.installId} />
          <Row label="提报时间" value={r?.createTime} />
          <Row label="提报账号" value={reportAccountText(r, s.globalData?.user?.account)} />
          <Row label="故障描述" value={r?.faultDescribe} wide />
        </section>
        <p className={styles.tail}>到底了～</p>
      </div>
    </main>
  );
}

// The archived step names the built-in hotline, whatever the server's settings say.
export const PrivateFaultRepairDetailView = (s: S, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} hotline={DEFAULT_SERVICE_PHONE} />
);

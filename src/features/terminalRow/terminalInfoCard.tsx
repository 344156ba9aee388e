import { Fragment } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { PlainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './terminalInfoCard.module.css';
import {
  StubItemView,
  TerminalDivider,
  type TerminalRowCallbacks,
  type TerminalRowData,
} from './terminalRow';

/** The card shows at most this many rows; "查看全部" opens the rest. */
const SHOWN_ROWS = 3;

export interface StationTerminalInfoCardProps extends TerminalRowCallbacks {
  rows: readonly TerminalRowData[];
  /** The station's terminal count as the detail gives it; none counts as 0. */
  terminalCount?: number;
  onViewAll(): void;
  /** Opens the station's terminal page, where terminals are reserved and their locks lowered. */
  onOpenTerminalList?(): void;
}

/** "终端信息": the count, the first three terminal rows and the way to all of them, or the empty picture. */
export function StationTerminalInfoCard({
  rows,
  terminalCount,
  onViewAll,
  onOpenTerminalList,
  ...on
}: StationTerminalInfoCardProps) {
  const shown = rows.slice(0, SHOWN_ROWS);
  return (
    <section className={styles.card} aria-labelledby="terminal-info-title" data-testid="terminal-info-card">
      <div className={styles.header}>
        <h2 id="terminal-info-title" className={styles.title} style={{ color: AppColors.black1A.css }}>
          终端信息
          {rows.length > 0 && (
            <span className={styles.count} style={{ color: AppColors.gray99.css }}>
              （{terminalCount ?? 0}）
            </span>
          )}
        </h2>
        {rows.length > 0 && (
          <PlainButton className={styles.viewAll} onClick={onViewAll} testId="terminal-view-all">
            <span className={styles.viewAllLabel}>
              <span style={{ color: AppColors.black1A.css }}>查看全部</span>
              <SvgIcon name="chevron_right" size={28} />
            </span>
          </PlainButton>
        )}
      </div>
      {shown.length > 0 ? (
        <div className={styles.rows}>
          {shown.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their place, as the card lists them
            <Fragment key={`terminal_${i}`}>
              {i > 0 && <TerminalDivider />}
              <StubItemView row={row} {...on} />
            </Fragment>
          ))}
          {onOpenTerminalList && (
            <PlainButton
              className={styles.terminalList}
              onClick={onOpenTerminalList}
              testId="terminal-list-entry"
            >
              <span style={{ color: AppColors.black1A.css }}>终端预约与降锁</span>
              <SvgIcon name="chevron_right" size={28} />
            </PlainButton>
          )}
        </div>
      ) : (
        <div className={styles.empty} data-testid="terminal-empty">
          <SvgIcon name="station_empty_chargingpile" width={240} height={160} />
          <span style={{ color: AppColors.gray99.css }}>没有充电桩</span>
        </div>
      )}
    </section>
  );
}

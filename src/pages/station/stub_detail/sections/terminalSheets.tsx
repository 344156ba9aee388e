import { Fragment } from 'react';
import { ModalSheet } from '../../../../common/widget/bottomSheet/ModalSheet';
import { StationRefreshButton } from '../../../../common/widget/station/indicators';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { IconButton, PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import {
  StubItemView,
  type TerminalRowCallbacks,
  type TerminalRowData,
} from '../../../../features/terminalRow';
import styles from './sections.module.css';

function RefreshControl({ refreshing, onRefresh }: { refreshing: boolean; onRefresh(): void }) {
  // While the terminals are read again the control gives way to the shared turning indicator.
  if (refreshing)
    return (
      <span className={styles.refresh} data-testid="sheet-refreshing">
        <StationRefreshButton height={36} sidePadding={13} iconSize={24} />
      </span>
    );
  return (
    <PlainButton className={styles.refresh} onClick={onRefresh} testId="sheet-refresh">
      <SvgIcon name="station_btn_refresh" size={32} />
      <span style={{ color: AppColors.gray66.css }}>刷新</span>
    </PlainButton>
  );
}

/** The sheets part their rows by a one-pixel line (the page's own list uses a design unit). */
function BuildTerminalSheetDivider() {
  return <div className={styles.sheetDivider} style={{ background: AppColors.colorE9E9E9.css }} />;
}

function Rows({ rows, on }: { rows: readonly TerminalRowData[]; on: TerminalRowCallbacks }) {
  return (
    <div className={styles.sheetRows}>
      {rows.map((row, i) => (
        <Fragment key={row.key === '' ? `terminal_${i}` : row.key}>
          {i > 0 && <BuildTerminalSheetDivider />}
          <StubItemView row={row} {...on} />
        </Fragment>
      ))}
    </div>
  );
}

function ScanBar({ onScan }: { onScan(): void }) {
  return (
    <div className={styles.sheetScanBar}>
      <PlainButton
        className={styles.sheetScan}
        style={{ background: AppColors.color696E7A.css, color: AppColors.white.css }}
        onClick={onScan}
        testId="sheet-scan"
      >
        <SvgIcon name="qrcode_scan" size={40} color={AppColors.white} />
        扫码充电
      </PlainButton>
    </div>
  );
}

export interface TerminalPanelProps extends TerminalRowCallbacks {
  /** The charging modes' names; tab 0 is "全部终端". */
  readonly modeNames: readonly string[];
  readonly selectedTab: number;
  /** The shown tab's terminals, sorted. */
  readonly rows: readonly TerminalRowData[];
  readonly refreshing: boolean;
  onSelectTab(tab: number): void;
  onRefresh(): void;
  onScan(): void;
  onClose(): void;
}

/** "全部终端": the terminals in tabs by charging mode. */
export function TerminalPanel({
  modeNames,
  selectedTab,
  rows,
  refreshing,
  onSelectTab,
  onRefresh,
  onScan,
  onClose,
  ...on
}: TerminalPanelProps) {
  const tabs = ['全部终端', ...modeNames];
  return (
    // The white close cross stands on the barrier, in a clear strip above the white panel.
    <ModalSheet
      label="全部终端"
      height={882}
      onClose={onClose}
      testId="terminal-panel"
      className={styles.terminalFrame}
      bodyClassName={styles.terminalPanel}
      head={
        <div className={styles.sheetClose}>
          <SheetCloseButton icon="homepage_popup_ic_close" onClose={onClose} />
        </div>
      }
    >
      <div className={styles.sheetHeader}>
        <div className={styles.tabs} role="tablist" aria-label="充电方式">
          {tabs.map((t, i) => {
            const chosen = i === selectedTab;
            return (
              <PlainButton
                // biome-ignore lint/suspicious/noArrayIndexKey: tab i is mode i − 1, names may repeat
                key={i}
                role="tab"
                aria-selected={chosen}
                className={styles.tab}
                onClick={() => onSelectTab(i)}
                testId="terminal-tab"
              >
                {/* The pill is 50 units high; the button around it keeps a finger-sized target. */}
                <span
                  className={styles.tabFace}
                  style={{
                    background: chosen ? AppColors.green00B27910.css : AppColors.grayF2.css,
                    borderColor: chosen ? AppColors.green00B279.css : AppColors.transparent.css,
                    color: chosen ? AppColors.green00B279.css : AppColors.black1A.css,
                  }}
                >
                  {t}
                </span>
              </PlainButton>
            );
          })}
        </div>
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      </div>
      <Rows rows={rows} on={on} />
      <ScanBar onScan={onScan} />
    </ModalSheet>
  );
}

/** A terminal sheet's close icon in its finger-sized target. */
function SheetCloseButton({ icon, onClose }: { icon: string; onClose(): void }) {
  return (
    <IconButton
      icon={icon}
      label="关闭"
      size={48}
      className={styles.closeTarget}
      onClick={onClose}
      testId="sheet-close"
    />
  );
}

export interface LockPanelProps extends TerminalRowCallbacks {
  /** Sorted for lowering a lock. */
  readonly rows: readonly TerminalRowData[];
  readonly refreshing: boolean;
  onRefresh(): void;
  onScan(): void;
  onClose(): void;
}

/** "充电终端": the terminals for lowering a parking lock. */
export function LockPanel({ rows, refreshing, onRefresh, onScan, onClose, ...on }: LockPanelProps) {
  return (
    <ModalSheet label="充电终端" height={882} onClose={onClose} testId="lock-panel">
      <div className={styles.sheetHeader}>
        <h2 className={styles.title} style={{ color: AppColors.black1A.css }}>
          充电终端
        </h2>
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        <span className={styles.grow} />
        <SheetCloseButton icon="reserve_btn_close_1" onClose={onClose} />
      </div>
      <p className={styles.sheetHint} style={{ color: AppColors.gray99.css }}>
        请选择需要降锁的终端，点击“降锁”按钮。
      </p>
      <Rows rows={rows} on={on} />
      <ScanBar onScan={onScan} />
    </ModalSheet>
  );
}

import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { du } from '../../common/widget/theme/units';
import { PlainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './terminalRow.module.css';

/** What a lock control of the row shows: the lock already lowered, the lowering button, or nothing. */
export type TerminalLockControl = 'lowered' | 'drop' | 'none';

/** One terminal as its row draws it; the host derives it from its terminal entry. */
export interface TerminalRowData {
  /** The row's key: the terminal code, or the terminal id where there is none. */
  readonly key: string;
  readonly name: string;
  /** Shown and copied; no code line when empty. */
  readonly code: string;
  /** Status rank 0 to 9; 0 draws no ring. */
  readonly rank: number;
  readonly statusTxt?: string;
  /** CSS colours of the ring and the text, as the status table gives them. */
  readonly statusColor?: string;
  readonly statusTxtColor?: string;
  /** Share of the charge, 0 to 1, drawn behind a percentage of a charging terminal. */
  readonly socFraction?: number;
  readonly typeLine: readonly string[];
  /** Drawn in place of the type line where the host's row shows bordered tags; each tag's parts stand apart. */
  readonly typeTags?: readonly (readonly string[])[];
  /** Present for a space with a plate-reading camera (smart lock). */
  readonly cameraStatus?: number;
  readonly lock: TerminalLockControl;
  /** The lock's state in words before the control ("地锁已升起"), where the host's row names it. */
  readonly lockText?: string;
  /** The lowering button's text: "降地锁" unless the host names it otherwise. */
  readonly dropText?: string;
  /** The lowering button shows greyed: the host ignores its tap. */
  readonly dropGreyed?: boolean;
  /** The lowering button is filled green when it reacts (the half-sheet's lock sheet); else outlined green. */
  readonly dropFilled?: boolean;
  /**
   * The lock sheet's layout: the type line as bordered tags with the smart-lock tag after them, and the
   * lock's words and control on a row of their own under the tags.
   */
  readonly sheetLayout?: boolean;
  readonly moveCar: boolean;
  /** The emergency stop is pressed. */
  readonly emergencyStop: boolean;
}

/** What a row's controls ask of the host, each with the row's key. */
export interface TerminalRowCallbacks {
  onCopyCode?(code: string): void;
  onDropLock?(key: string): void;
  onMoveCar?(key: string): void;
  onResetGuide?(): void;
  onSmartLock?(key: string): void;
}

/** A percentage text of a charging terminal carries the progress ring behind it. */
function showsProgress(row: TerminalRowData): boolean {
  return (row.rank === 1 || row.rank === 8) && (row.statusTxt ?? '').endsWith('%');
}

/** The charge's share of the ring behind a charging terminal's percentage. */
function BuildChargeProgressRing({ row }: { row: TerminalRowData }) {
  if (!showsProgress(row)) return null;
  const fraction = Math.min(1, Math.max(0, row.socFraction ?? 0));
  return (
    <span
      className={styles.progress}
      style={{
        background: `conic-gradient(${AppColors.green4BD11433.css} ${fraction * 360}deg, transparent 0deg)`,
      }}
      data-testid="terminal-progress"
    />
  );
}

function StatusBadge({ row }: { row: TerminalRowData }) {
  if (row.rank <= 0) return <span className={styles.badge} data-testid="terminal-badge-empty" />;
  return (
    <span
      className={`${styles.badge} ${styles.ring}`}
      style={{ borderColor: row.statusColor ?? AppColors.transparent.css }}
      data-testid="terminal-badge"
    >
      <BuildChargeProgressRing row={row} />
      <span className={styles.statusText} style={{ color: row.statusTxtColor }}>
        {row.statusTxt ?? ''}
      </span>
    </span>
  );
}

/**
 * Greyed, the button is white with a grey border and text; reacting, the lock sheet's is filled in the
 * brand green with bold white text, a station row's outlined in green.
 */
function dropLockLook(row: TerminalRowData) {
  if (row.dropGreyed)
    return {
      background: AppColors.white.css,
      borderColor: AppColors.actionDisabled.css,
      color: AppColors.actionDisabledText.css,
    };
  if (row.dropFilled)
    return { background: AppColors.brandGreen.css, color: AppColors.white.css, fontWeight: 600 };
  return {
    background: AppColors.white.css,
    borderColor: AppColors.green00B279.css,
    color: AppColors.green00B279.css,
  };
}

/** The lowered label is a box like the lowering button it replaces, in the greys of a control that takes no tap. */
function loweredLook(row: TerminalRowData) {
  const c = row.dropFilled
    ? { border: AppColors.actionDisabled.css, text: AppColors.actionDisabledText.css }
    : { border: AppColors.colorD9D9D9.css, text: AppColors.colorD9D9D9.css };
  return { borderColor: c.border, color: c.text };
}

function BuildSmartLockEntry({ row, on }: { row: TerminalRowData; on: TerminalRowCallbacks }) {
  if (row.cameraStatus === undefined) return null;
  return (
    <PlainButton
      className={row.sheetLayout ? styles.sheetSmartLock : styles.smartLock}
      onClick={() => on.onSmartLock?.(row.key)}
      testId="terminal-smart-lock"
    >
      <span style={{ color: AppColors.gray99.css }}>智能地锁</span>
      <SvgIcon name="coupon_btn_forward" size={16} color={AppColors.gray99} />
    </PlainButton>
  );
}

/** The sheet's tags: the mode with the kind and power in one tag, then each further text in its own. */
function SheetTags({ row, on }: { row: TerminalRowData; on: TerminalRowCallbacks }) {
  const kind = row.typeLine.findIndex((t) => t.startsWith('交流') || t.startsWith('直流'));
  const first = row.typeLine.slice(0, kind + 1).join(' | ');
  const rest = row.typeLine.slice(kind + 1);
  const grey = AppColors.grey868A98.css;
  return (
    <div className={styles.sheetTags} data-testid="terminal-type-line">
      {[first, ...rest]
        .filter((t) => t !== '')
        .map((t) => (
          <span key={t} className={styles.sheetTag} style={{ color: grey }} data-testid="terminal-tag">
            {t}
          </span>
        ))}
      <BuildSmartLockEntry row={row} on={on} />
    </div>
  );
}

function LockControls({ row, on }: { row: TerminalRowData; on: TerminalRowCallbacks }) {
  return (
    <span className={row.sheetLayout ? styles.sheetLockRow : styles.actions} data-testid="terminal-lock-row">
      {!row.sheetLayout && <BuildSmartLockEntry row={row} on={on} />}
      {row.lockText !== undefined && (
        <span
          className={styles.lowered}
          style={{ color: AppColors.gray66.css }}
          data-testid="terminal-lock-text"
        >
          {row.lockText}
        </span>
      )}
      {row.lock === 'lowered' && (
        <span
          className={`${styles.lowered} ${styles.loweredBox} ${row.dropFilled ? styles.loweredPill : ''}`}
          style={loweredLook(row)}
          data-testid="terminal-lock-lowered"
        >
          地锁已降
        </span>
      )}
      {row.lock === 'drop' && (
        <PlainButton
          className={`${styles.dropLock} ${row.dropFilled ? styles.dropLockPill : styles.dropLockOutlined} ${row.dropGreyed ? styles.dropLockGreyed : ''}`}
          style={dropLockLook(row)}
          aria-disabled={row.dropGreyed === true ? true : undefined}
          onClick={() => on.onDropLock?.(row.key)}
          testId="terminal-drop-lock"
        >
          {row.dropText ?? '降地锁'}
        </PlainButton>
      )}
      {row.moveCar && (
        <PlainButton
          className={styles.moveCar}
          style={{ borderColor: AppColors.green00B279.css, color: AppColors.black1A.css }}
          onClick={() => on.onMoveCar?.(row.key)}
          testId="terminal-move-car"
        >
          提醒挪车
        </PlainButton>
      )}
    </span>
  );
}

/** One terminal: status ring, name and code, lock controls, type line and the emergency-stop note. */
export function StubItemView({ row, ...on }: { row: TerminalRowData } & TerminalRowCallbacks) {
  const grey = AppColors.grey868A98.css;
  return (
    <div className={styles.row} data-testid="terminal-row" data-terminal={row.key}>
      <div className={styles.main}>
        <StatusBadge row={row} />
        <div className={styles.body}>
          <div className={styles.nameLine}>
            <div className={styles.nameBlock}>
              <span className={styles.name} style={{ color: AppColors.black1A.css }}>
                {row.name}
              </span>
              {row.code !== '' && (
                <PlainButton
                  className={styles.code}
                  aria-label={`复制编号 ${row.code}`}
                  onClick={() => on.onCopyCode?.(row.code)}
                  testId="terminal-code"
                >
                  <span style={{ color: grey }}>{row.code}</span>
                  <SvgIcon name="station_btn_copy" size={24} />
                </PlainButton>
              )}
            </div>
            {!row.sheetLayout && <LockControls row={row} on={on} />}
          </div>
          {row.sheetLayout ? (
            <SheetTags row={row} on={on} />
          ) : row.typeTags ? (
            <div className={styles.typeTags} data-testid="terminal-type-tags">
              {row.typeTags.map((parts) => (
                <span
                  key={parts.join('|')}
                  className={styles.typeTag}
                  style={{ color: AppColors.gray99.css }}
                >
                  {parts.map((part, i) => (
                    <span key={part} className={styles.typeTagPart}>
                      {i > 0 && <span className={styles.typeTagDivider} aria-hidden="true" />}
                      {part}
                    </span>
                  ))}
                </span>
              ))}
            </div>
          ) : (
            row.typeLine.length > 0 && (
              <div className={styles.typeLine} style={{ color: grey }} data-testid="terminal-type-line">
                {row.typeLine.join(' | ')}
              </div>
            )
          )}
          {row.sheetLayout && (row.lockText !== undefined || row.lock !== 'none') && (
            <LockControls row={row} on={on} />
          )}
        </div>
      </div>
      {row.emergencyStop && (
        <div className={styles.warning} data-testid="terminal-emergency">
          <img
            className={styles.warningIcon}
            src={assetUrl(pngImagePath('station_detail_stub_reset'))}
            alt=""
          />
          <span style={{ color: AppColors.colorFF666B.css }}>急停按钮已被按下，手动复位后可启动充电。</span>
          <PlainButton
            className={styles.resetLink}
            style={{ color: AppColors.color45A8FF.css }}
            onClick={on.onResetGuide}
            testId="terminal-reset-guide"
          >
            如何复位?
          </PlainButton>
        </div>
      )}
    </div>
  );
}

/**
 * A divider of the terminal lists: one design unit of light grey. Drawn as a border, which the browser
 * never thins below one device pixel, so a half-pixel line shows under every row alike.
 */
export function TerminalDivider() {
  return <div style={{ height: 0, borderTop: `${du(1)} solid ${AppColors.colorE9E9E9.css}` }} />;
}

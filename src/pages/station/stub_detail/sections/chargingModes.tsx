import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import type { ChargingModeGroup } from './headerValues';
import styles from './sections.module.css';

/** The card shows this many modes at most. */
const SHOWN_MODES = 3;

/** The power part after the counts: with fewer than three modes the largest power, then the arrow. */
export function modePowerPart(groups: readonly ChargingModeGroup[]): { power?: string; arrow: boolean } {
  if (groups.length === 0 || groups.length > SHOWN_MODES) return { arrow: false };
  if (groups.length === SHOWN_MODES) return { arrow: true };
  const max = groups.reduce((m, g) => Math.max(m, g.maxKw ?? 0), 0);
  return { power: `最大功率${Math.trunc(max)}kW`, arrow: true };
}

/** Each charging mode with its free and total terminals; a tap opens the terminal sheet. */
export function TerminalsByChargingMode({
  groups,
  onTap,
}: {
  groups: readonly ChargingModeGroup[];
  onTap(): void;
}) {
  const shown = groups.slice(0, SHOWN_MODES);
  const tail = modePowerPart(groups);
  const dark = AppColors.black1A.css;
  return (
    <PlainButton
      className={styles.modesCard}
      style={{ background: AppColors.colorFDFDFD.css }}
      aria-label="查看全部终端"
      onClick={onTap}
      testId="charging-modes"
    >
      {shown.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: modes keep the server's order and may share a name
        <span key={i} className={styles.mode} data-testid="charging-mode">
          <span style={{ color: dark, fontWeight: 600 }}>{g.chargingMode ?? ''}</span>
          <span className={styles.modeCounts}>
            <span style={{ color: dark, fontWeight: 600 }}>空闲{g.freeTimeStub ?? 0}</span>
            <span className={styles.din} style={{ color: dark }}>
              /
            </span>
            <span className={styles.din} style={{ color: AppColors.gray66.css }}>
              {g.itemStateList?.length ?? 0}
            </span>
          </span>
        </span>
      ))}
      {tail.arrow && (
        // One item of the row: the gap before it expands like those between the modes.
        <span className={styles.modeTail}>
          {tail.power !== undefined && (
            <span style={{ color: AppColors.gray66.css }} data-testid="mode-power">
              {tail.power}
            </span>
          )}
          <img
            src={assetUrl(pngImagePath('chevron_right'))}
            alt=""
            data-testid="mode-arrow"
            style={{ width: du(28), height: du(28) }}
          />
        </span>
      )}
    </PlainButton>
  );
}

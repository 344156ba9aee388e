import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { MarqueeLine, NoticeKind, NotificationBar } from '../../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import type { BroadcastInfo } from '../../../../features/adTargets/adTargets';
import styles from './sections.module.css';

export interface StationNoticeBarProps {
  readonly showFrozenNotice?: boolean;
  readonly broadcast?: BroadcastInfo;
  /** The network's own station leaves a gap under the frozen notice; another station none. */
  readonly selfOperated: boolean;
  onFrozenTap(): void;
  onBroadcastTap(): void;
}

/** The frozen-account notice and the station's broadcast above the detail; neither takes space when absent. */
export function StationNoticeBar(p: StationNoticeBarProps) {
  if (p.showFrozenNotice !== true && !p.broadcast) return null;
  return (
    <div data-testid="station-notice-bars">
      {p.showFrozenNotice === true && (
        <div style={{ marginBottom: p.selfOperated ? du(16) : 0 }}>
          {/* The station's band is lower than a page's: 60 units. */}
          <NotificationBar kind={NoticeKind.freezeBand} height={60} onTap={() => p.onFrozenTap()} />
        </div>
      )}
      {p.broadcast && (
        <PlainButton
          className={styles.broadcast}
          style={{ background: '#E6F7F2' }}
          onClick={p.onBroadcastTap}
          testId="station-broadcast"
        >
          <img src={assetUrl(pngImagePath('volume_up'))} alt="" className={styles.broadcastIcon} />
          <span className={styles.broadcastText}>
            <MarqueeLine text={p.broadcast.content ?? ''} color={AppColors.black1A} size={26} />
          </span>
        </PlainButton>
      )}
    </div>
  );
}

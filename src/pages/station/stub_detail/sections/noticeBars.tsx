import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { NoticeKind, NotificationBar } from '../../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { designPx } from '../../../../common/widget/theme/screenMetrics';
import { du } from '../../../../common/widget/theme/units';
import { MarqueeText } from '../../../../common/widget/views/marqueeText';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import type { BroadcastInfo } from '../../../../features/adTargets/adTargets';
import styles from './sections.module.css';

/** The notice's line: the screen's width less the strip's insets, icon and gap (48 + 32 + 24 + 32 + 12). */
const BROADCAST_LINE_DU = 750 - 148;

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
            {/* Keyed by its text: the line measures itself once, so a new notice is measured anew. */}
            <MarqueeText
              key={p.broadcast.content ?? ''}
              text={p.broadcast.content ?? ''}
              style={{ color: AppColors.black1A.css, fontSize: FontSizes.size26 }}
              gapFactor={0.25}
              maxWidth={designPx(BROADCAST_LINE_DU)}
              showFade
            />
          </span>
        </PlainButton>
      )}
    </div>
  );
}

/*
 * Draws the white sheet that lists nearby stations, with name, distance, free counts and a button
 * on each card. The sheet keeps no state: the stations come in as props, and both buttons report
 * to the caller through callbacks. nearbyCountLines turns a station into its label and count
 * pairs, kept apart from the markup so that it can be tested alone.
 */
import '../../../../../common/widget/theme/cssVariables';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { IconButton } from '../../../../../common/widget/views/plainButton';
import { distanceText, type StationItemModel } from '../../../../../models/station';
import styles from './view.module.css';

/**
 * Serves as the visible heading and also as the label of the dialog, by which the tests find it.
 */
export const NEARBY_SHEET_TITLE = '选择电站';

/** The free and total counts of each kind (fast, slow) that the station has. */
export function nearbyCountLines(item: StationItemModel): [kind: string, counts: string][] {
  // Fast comes before slow, and a kind with a missing or zero total gets no line. A missing free
  // count reads as 0, so a fast total of 3 without one gives "空闲0/3".
  const lines: [string, string][] = [];
  const dcTotal = item.dcTotalCount ?? 0;
  const acTotal = item.acTotalCount ?? 0;
  if (dcTotal >= 1) lines.push(['快', `空闲${item.dcFreeCount ?? 0}/${dcTotal}`]);
  if (acTotal > 0) lines.push(['慢', `空闲${item.acFreeCount ?? 0}/${acTotal}`]);
  return lines;
}

export interface NearbyStationSheetProps {
  stations: readonly StationItemModel[];
  /**
   * Gets the whole station item. This view does not close the sheet itself; the caller does that
   * before passing the station on.
   */
  onLower(item: StationItemModel): void;
  onClose(): void;
}

/** The choice among the nearby stations whose parking spaces have lock managers. */
export function NearbyStationSheet({ stations, onLower, onClose }: NearbyStationSheetProps) {
  // A card is keyed by station id, or by its position if the item has no station, so ids must not
  // repeat within the list. The count lines can use the kind as key because a station has at most
  // one line per kind.
  return (
    <div className={styles.sheet} data-testid="nearby-station-sheet">
      <h2 className={styles.title}>{NEARBY_SHEET_TITLE}</h2>
      <p className={styles.subtitle}>以下为附近装置车位管理器的电站，请选择相应电站降锁</p>
      <ul className={styles.list}>
        {stations.map((item, i) => (
          <li key={item.station?.id ?? i} className={styles.card}>
            <div className={styles.info}>
              <div className={styles.nameLine}>
                <span className={styles.name}>{item.station?.name ?? ''}</span>
                <span className={styles.distance}>{`距离您 ${distanceText(item)}`}</span>
              </div>
              <div className={styles.counts}>
                {nearbyCountLines(item).map(([kind, counts]) => (
                  <span key={kind}>
                    <span className={styles.kind}>{kind}</span>
                    {counts}
                  </span>
                ))}
              </div>
            </div>
            <button type="button" className={styles.lower} onClick={() => onLower(item)}>
              立即降锁
            </button>
          </li>
        ))}
      </ul>
      <IconButton
        icon="homepage_popup_ic_close"
        label="关闭"
        size={48}
        // The cross is drawn white for dark popups; on this white sheet it takes the grey of the texts.
        color={AppColors.gray99}
        onClick={onClose}
        className={styles.close}
      />
    </div>
  );
}

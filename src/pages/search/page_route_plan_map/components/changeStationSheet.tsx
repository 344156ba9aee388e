/*
 * Shows the bottom sheet in which the user picks another station for a stop.
 * `openChangeStationSheet` lists the stations it is given, in their order, and resolves with the
 * chosen one; it changes no route itself, which is left to the caller. Each entry takes its price
 * block from the shared station row code, so prices read the same way as there.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { IconButton } from '../../../../common/widget/views';
import { plainButton } from '../../../../common/widget/views/plainButton';
import {
  ROUTE_STATION_PRICE_LINE,
  rowValues,
  StationListItemPriceBlock,
} from '../../../../features/stationRow';
import type { Navigator } from '../../../../framework';
import { pngImagePath } from '../../../../lib/assetPaths';
import type { StationItemModel } from '../../../../models/station/stationItemModel';
import styles from '../view.module.css';

/** "距起点" distance: "-- 公里" unknown, "0 公里" under a metre, else kilometres with two decimals. */
export function routeStationDistanceText(metres: number | undefined): string {
  // NaN has to be caught here: it fails every comparison, so it would slip past the next check and
  // be printed as a number.
  if (metres === undefined || Number.isNaN(metres)) return '-- 公里';
  // Negative distances are below 1 as well and read as zero.
  if (metres < 1) return '0 公里';
  // 1500 metres read "1.50公里", and 1 metre reads "0.00公里".
  return `${Math.abs(metres / 1000).toFixed(2)}公里`;
}

/** One station offered in place of a stop: its name, distance, terminals and price, and "选择". */
export function RouteStationItem({
  station,
  memberFlag,
  onSelect,
}: {
  station: StationItemModel;
  memberFlag: number | undefined;
  onSelect: () => void;
}) {
  // The inner station record may be missing; the name is then blank and the item can still be
  // chosen.
  const s = station.station;
  // A missing total counts as none. The price stands in the same block as the terminal counts, so
  // a station with neither fast nor slow terminals shows no price either. With a total of 4 and no
  // free count, the fast part reads 0/4.
  const fast = station.dcTotalCount ?? 0;
  const slow = station.acTotalCount ?? 0;
  return (
    <li className={styles.stationCard} data-testid="route-station-item">
      <div className={styles.stationHead}>
        <span className={styles.stationName}>{s?.name ?? ''}</span>
        <button
          type="button"
          className={plainButton(styles.choose)}
          onClick={onSelect}
          aria-label={`选择${s?.name ?? ''}`}
        >
          选择
        </button>
      </div>
      <span className={styles.stationDistance}>距起点{routeStationDistanceText(station.distance)}</span>
      {fast > 0 || slow > 0 ? (
        <div className={styles.stationCounts}>
          <span>
            {fast > 0 ? (
              <span>
                快 <b className={styles.free}>{station.dcFreeCount ?? 0}</b>/{fast}
              </span>
            ) : null}{' '}
            {slow > 0 ? (
              <span>
                慢 <b className={styles.free}>{station.acFreeCount ?? 0}</b>/{slow}
              </span>
            ) : null}
          </span>
          <StationListItemPriceBlock
            values={rowValues({ item: station })}
            memberFlag={memberFlag}
            options={ROUTE_STATION_PRICE_LINE}
          />
        </div>
      ) : null}
    </li>
  );
}

/** The stations near a stop, priced for the user's `memberFlag`; closes with the one chosen, or with nothing. */
export function openChangeStationSheet(
  navigator: Navigator,
  stations: readonly StationItemModel[],
  memberFlag: number | undefined,
): Promise<StationItemModel | undefined> {
  // The promise gives back the very object from `stations`, so the caller can read its id and
  // position without another lookup.
  return navigator.showBottomSheet<StationItemModel>({
    name: 'change_station_sheet',
    label: '更换电站',
    barrierColor: AppColors.black70.css,
    // `close` settles the promise: with the station when one is chosen, with undefined from the
    // close button.
    builder: (close) => (
      <div className={styles.changeSheet} data-testid="change-station-sheet">
        <div className={styles.changeHead}>
          <h2 className={styles.changeTitle}>更换电站</h2>
          <IconButton
            className={styles.iconTap}
            icon="pay_btn_close"
            label="关闭"
            size={40}
            onClick={() => close()}
          />
        </div>
        {stations.length === 0 ? (
          <div className={styles.changeEmpty}>
            <img src={pngImagePath('order_empty_chargingpile')} alt="" />
            <span>附近30公里没有推荐的电站</span>
          </div>
        ) : (
          <ul className={styles.changeList}>
            {stations.map((st) => (
              <RouteStationItem
                key={st.station?.id ?? ''}
                station={st}
                memberFlag={memberFlag}
                onSelect={() => close(st)}
              />
            ))}
          </ul>
        )}
      </div>
    ),
  });
}

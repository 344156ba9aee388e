/*
 * Draws the two row kinds of the result lists from item state alone and turns taps into item
 * actions, which the effects carry out. Missing names and addresses become empty strings, so an
 * incomplete result still gives a full row.
 */
import { IconButton, SvgIcon } from '../../../common/widget/views';
import { plainButton } from '../../../common/widget/views/plainButton';
import type { Dispatch } from '../../../framework';
import { distanceText, isSelfOperated } from '../../../models/station/stationItemModel';
import { SearchAddressItemActionCreator, SearchStationItemActionCreator } from './action';
import styles from './items.module.css';
import { buildKeywordText } from './keywordText';
import { placeDistanceText, type SearchResultItem, type SearchStationItemState } from './state';

/**
 * The navigation button stands beside the main button, not inside it, so a tap on it sends
 * `navigate` without also sending `itemClick`. The keyword is marked separately in the name and in
 * the address, so either, both or neither may show it.
 */
export function SearchStationItemView(s: SearchStationItemState, dispatch: Dispatch) {
  const station = s.station.station;
  const name = station?.name ?? '';
  return (
    <div className={styles.row} data-testid="search-station-item">
      <button
        type="button"
        className={plainButton(styles.main)}
        onClick={() => dispatch(SearchStationItemActionCreator.itemClick())}
      >
        <SvgIcon name={isSelfOperated(s.station) ? 'search_ic_station1' : 'search_ic_station2'} size={40} />
        <span className={styles.texts}>
          {buildKeywordText({ className: styles.name, text: name, keyword: s.keyWord })}
          {buildKeywordText({ className: styles.address, text: station?.address ?? '', keyword: s.keyWord })}
        </span>
      </button>
      <span className={styles.trailing}>
        <IconButton
          className={styles.nav}
          icon="station_btn_navigation"
          label={`导航到${name}`}
          size={48}
          onClick={() => dispatch(SearchStationItemActionCreator.navigate())}
        />
        <span className={styles.distance}>{distanceText(s.station)}</span>
      </span>
    </div>
  );
}

/**
 * The whole row is one button: the icon on the right is part of it and sends the same `itemClick`
 * as the text. The distance stays empty when the place or the measuring point is absent.
 */
export function SearchAddressItemView(s: SearchResultItem, dispatch: Dispatch) {
  const name = s.poi?.name ?? '';
  const address = s.poi?.address ?? '';
  // Rows built by the result list page carry a source and show inset, unmarked text; the panel's
  // own rows have none and highlight the keyword.
  const plain = Boolean(s.source);
  return (
    <button
      type="button"
      className={plainButton(`${styles.row} ${plain ? styles.inset : ''}`)}
      data-testid="search-address-item"
      onClick={() => dispatch(SearchAddressItemActionCreator.itemClick())}
    >
      <span className={styles.main}>
        <SvgIcon name="search_ic_location" size={40} />
        <span className={styles.texts}>
          {plain ? (
            <>
              <span className={styles.name}>{name}</span>
              <span className={styles.address}>{address}</span>
            </>
          ) : (
            <>
              {buildKeywordText({ className: styles.name, text: name, keyword: s.keyWord })}
              {buildKeywordText({ className: styles.address, text: address, keyword: s.keyWord })}
            </>
          )}
        </span>
      </span>
      <span className={styles.trailing}>
        <SvgIcon name="search_btn_destn" size={48} />
        <span className={styles.distance}>{placeDistanceText(s)}</span>
      </span>
    </button>
  );
}

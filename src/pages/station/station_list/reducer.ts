/*
 * Turns the page's actions into new state, without requests or timers. The effect decides when
 * something changes and dispatches the plain cases here, while loadMore and reloadStarted come on
 * from the effect to settle the footer. Cases go through copy; a few return the old object when
 * nothing changes.
 */
import { reducers } from '../../../framework';
import { StationListAction as A, type StationListActions } from './action';
import { FooterStatus, footerTakesMore, oneEach, PAGE_SOURCE, type StationListState } from './state';

/** A copy of the state for a change; the page source is set again on every copy. */
const copy = (s: StationListState, changes: Partial<StationListState> = {}): StationListState => ({
  ...s,
  ...changes,
  pageSource: PAGE_SOURCE,
});

export const stationListReducer = reducers<StationListState, StationListActions>({
  [A.action]: (s) => copy(s),
  // A new filter or sort reloads from the first page: the footer starts again. A tag is chosen
  // once per id, however often the sender listed it.
  [A.changeFilterConditionReducer]: (s, a) =>
    copy(s, { selectedFilters: oneEach(a.payload ?? []), footer: FooterStatus.idle }),
  [A.changeSortConditionReducer]: (s, a) => copy(s, { condition: a.payload, footer: FooterStatus.idle }),
  [A.changeStationList]: (s, a) => copy(s, { stationList: a.payload }),
  // A field left out stays as it was: { footer: noMore } keeps the stations, and { stations: [] }
  // empties the list but keeps the footer.
  [A.pageLoaded]: (s, { payload: p }) =>
    copy(s, {
      ...(p.stations === undefined ? {} : { stationList: p.stations }),
      ...(p.footer === undefined ? {} : { footer: p.footer }),
    }),
  // A pull while loading or at the end returns the same object, so it causes no change.
  [A.loadMore]: (s) => (footerTakesMore(s.footer) ? copy(s, { footer: FooterStatus.loading }) : s),
  [A.reloadStarted]: (s) => copy(s, { footer: FooterStatus.idle }),
  [A.cityChanged]: (s, { payload }) => copy(s, { reGeoCity: payload.city, reGeocodeInfo: payload.code }),
  [A.showSearchView]: (s) => copy(s, { isShowSearchView: true, searchIsFocus: true }),
  [A.changeSortExpanded]: (s, a) => copy(s, { sortExpanded: a.payload ?? false }),
  [A.changeLiebian]: (s, a) => copy(s, { liebianList: a.payload }),
  [A.updateNotificationOrderExpanded]: (s) =>
    copy(s, { notificationOrderExpanded: !s.notificationOrderExpanded }),
  [A.changeRemberSelectReducer]: (s, a) => copy(s, { rememberSelect: a.payload }),
  [A.updateCurrentNotificationSwiperIndex]: (s, a) => copy(s, { currentNotificationSwiperIndex: a.payload }),
  // A repeated value returns the same object.
  [A.updateNoticeSecondsLeft]: (s, a) =>
    s.noticeSecondsLeft === a.payload ? s : copy(s, { noticeSecondsLeft: a.payload }),
  // Written together, so the return to the app finds a complete signing.
  [A.paymentSignAsked]: (s, { payload: p }) =>
    copy(s, {
      isFreePayTypeSign: true,
      signFreePayType: p.payType,
      signFreePayTypeStubId: p.stubId,
      signFreePayTypeStubGroupId: p.stubGroupId,
      payTypeSetFrom: p.from,
    }),
  // Clears the flag alone; the signing's other fields stay.
  [A.updateIsFreePayTypeSign]: (s, a) => copy(s, { isFreePayTypeSign: a.payload ?? false }),
  [A.updateNoticeBluetoothState]: (s, a) =>
    s.noticeBluetoothState === a.payload ? s : copy(s, { noticeBluetoothState: a.payload }),
});

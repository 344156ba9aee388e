import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import {
  StationEditAction as Inbox,
  StationEditActionCreator as InboxCreator,
} from '../../../messages/stationEdit';
import type { MapAddressInfo } from '../../../models/map/mapPlace';

const declared = defineActions('StationEditAction', {
  /** The loaded pile's details. */
  changeInfo: payload<Readonly<Record<string, unknown>> | undefined>(),
  updateAddress: payload<Readonly<Record<string, string>> | undefined>(),
  changeAddress: payload<string | undefined>(),
  changeLat: payload<string | undefined>(),
  changeLng: payload<string | undefined>(),
  updateUserReGeoInfo: payload<MapAddressInfo | undefined>(),
  changeModelNo: payload<string | undefined>(),
  changeModelKw: payload<number | undefined>(),
  requestPrivateStub: payload<string>(),
  onClickGoBack: payload(),
  onClickConfirm: payload(),
  /** The region field: the province, city and district sheet. */
  pickRegion: payload(),
  /** The map entry and "使用". */
  openMapPicker: payload(),
  applyCurrentAddress: payload(),
  /** The name field's typing, cleaned of emoji by the effect. */
  nameChanged: payload<string>(),
  clearName: payload(),
  /** The page's own route, so that a submit answered under a dialog closes the page, not the dialog. */
  bindRoute: payload<Route>(),
});

export const StationEditAction = Object.freeze({ ...Inbox, ...declared.types });
export const StationEditActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StationEditActions = ActionsOf<typeof StationEditActionCreator>;

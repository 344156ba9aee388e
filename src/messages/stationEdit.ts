import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapAddressInfo } from '../models/map/mapPlace';

/** Route station_edit. */
export const { types: StationEditAction, create: StationEditActionCreator } = defineActions(
  'StationEditAction',
  {
    changeAddress: payload<string | undefined>(),
    changeAddressFromMap: payload<string | undefined>(),
    changeCity: payload<unknown>(),
    /** The map of the loaded pile. */
    changeInfo: payload<unknown>(),
    changeLat: payload<string | undefined>(),
    changeLatFromMap: payload<string | undefined>(),
    changeLng: payload<string | undefined>(),
    changeLngFromMap: payload<string | undefined>(),
    changeMeterBtnChoice: payload<boolean | undefined>(),
    changeModelKw: payload<number | undefined>(),
    changeModelNo: payload<string | undefined>(),
    changeParkingNo: payload<string | undefined>(),
    /** The pile number; none takes the one scanned last. */
    changeQrMessage: payload<string | undefined>(),
    /** A picked time; each missing part falls back to the clock. */
    changeStartTime: payload<{ readonly hour?: number; readonly minute?: number; readonly date?: Date }>(),
    changeStewardId: payload<string | undefined>(),
    changeSwitchNoOff: payload<boolean | undefined>(),
    /** None counts as true. */
    changeTimeBtnChoice: payload<boolean | undefined>(),
    /** The end energy in kWh. */
    changeUpToElectric: payload<number | undefined>(),
    /** None clears the offered address. */
    changeUserReGeoInfoFromMap: payload<MapAddressInfo | undefined>(),
    goToQrScan: payload<unknown>(),
    /** The map view event listener. */
    initMapController: payload<unknown>(),
    isChangeQrMessage: payload<boolean>(),
    isNewSteward: payload<boolean>(),
    isNewStubInfo: payload<boolean>(),
    locateClicked: payload<boolean>(),
    locateMe: payload<unknown>(),
    onClickConfirm: payload(),
    onClickGoBack: payload(),
    /** The pile number. */
    requestPrivateStub: payload<string>(),
    /** The picked region. */
    updateAddress: payload<{
      readonly provinceName?: string;
      readonly cityName?: string;
      readonly areaName?: string;
      readonly areaIdCode?: string;
    }>(),
    /** The picked region. */
    updateAddressFromMap: payload<{
      readonly provinceName?: string;
      readonly cityName?: string;
      readonly areaName?: string;
      readonly areaIdCode?: string;
    }>(),
    updateCanScroll: payload<boolean>(),
    updateLocationPermissionAvailable: payload<boolean>(),
    updateUserReGeoInfo: payload<MapAddressInfo | undefined>(),
  },
);
export type StationEditInbox = ActionsOf<typeof StationEditActionCreator>;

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
    changeMeterBtnChoice: payload<unknown>(),
    changeModelKw: payload<number | undefined>(),
    changeModelNo: payload<string | undefined>(),
    changeParkingNo: payload<unknown>(),
    changeQrMessage: payload<unknown>(),
    changeStartTime: payload<unknown>(),
    changeStewardId: payload<unknown>(),
    changeSwitchNoOff: payload<unknown>(),
    changeTimeBtnChoice: payload<unknown>(),
    changeUpToElectric: payload<unknown>(),
    /** None clears the offered address. */
    changeUserReGeoInfoFromMap: payload<MapAddressInfo | undefined>(),
    goToQrScan: payload<unknown>(),
    initMapController: payload<unknown>(),
    isChangeQrMessage: payload<unknown>(),
    isNewSteward: payload<unknown>(),
    isNewStubInfo: payload<unknown>(),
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
    updateCanScroll: payload<unknown>(),
    updateLocationPermissionAvailable: payload<unknown>(),
    updateUserReGeoInfo: payload<MapAddressInfo | undefined>(),
  },
);
export type StationEditInbox = ActionsOf<typeof StationEditActionCreator>;

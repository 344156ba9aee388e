import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapPOI } from '../models/map/mapPlace';

/** Route peripheral_recommended. */
export const { types: PeripheralRecommendedAction, create: PeripheralRecommendedActionCreator } =
  defineActions('PeripheralRecommendedAction', {
    changeCateId: payload(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    changeLoadState: payload<unknown>(),
    /** None counts as 1. */
    changePage: payload<number | undefined>(),
    /** The home map's map client (a `MapViewController`), or none. */
    getMapControllerToCharging: payload<unknown>(),
    /** A map view event listener. */
    initMapController: payload<unknown>(),
    /** A list of recommendation buttons. */
    onChangeReCommendIcon: payload<unknown>(),
    /** The category index; none counts as 0. */
    onCheck: payload<number | undefined>(),
    onClickOtherIcon: payload(),
    onLoadMore: payload(),
    onRefresh: payload(),
    onRequest: payload<MapPOI[] | undefined>(),
    /** The page number (not read). */
    onSearch: payload<number>(),
  });
export type PeripheralRecommendedInbox = ActionsOf<typeof PeripheralRecommendedActionCreator>;

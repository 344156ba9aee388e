import { type ActionsOf, defineActions, payload } from '../framework';

/** Route peripheral_recommended. */
export const { types: PeripheralRecommendedAction, create: PeripheralRecommendedActionCreator } =
  defineActions('PeripheralRecommendedAction', {
    changeCateId: payload<unknown>(),
    changeLoadState: payload<unknown>(),
    changePage: payload<unknown>(),
    /** The home map's map client, which the page draws its places on. */
    getMapControllerToCharging: payload<unknown>(),
    initMapController: payload<unknown>(),
    onChangeReCommendIcon: payload<unknown>(),
    onCheck: payload<unknown>(),
    onClickOtherIcon: payload<unknown>(),
    onLoadMore: payload<unknown>(),
    onRefresh: payload<unknown>(),
    onRequest: payload<unknown>(),
    onSearch: payload<unknown>(),
  });
export type PeripheralRecommendedInbox = ActionsOf<typeof PeripheralRecommendedActionCreator>;

import { AdvertisementAction } from '../../../../../app/enums/home';
import { type Action, type ActionsOf, actionCreator, createAction } from '../../../../../framework';

export { AdvertisementAction };

/** Slot "main_map_advertisement" of route main_map; the enum is shared with the advertisement list page. */
export const AdvertisementActionCreator = {
  action: actionCreator()(AdvertisementAction.action),
  onGetAdList: actionCreator()(AdvertisementAction.onGetAdList),
  /** True closes the card for the life of the page. */
  onCloseAdvertisement: (closed: boolean): Action<AdvertisementAction.onCloseAdvertisement, boolean> =>
    createAction(AdvertisementAction.onCloseAdvertisement, closed),
  onTapAdvertisement: actionCreator<number>()(AdvertisementAction.onTapAdvertisement),
};

export type AdvertisementActions = ActionsOf<typeof AdvertisementActionCreator>;

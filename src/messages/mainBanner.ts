import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "main_banner" of route main_home. */
export const { types: MainBannerAction, create: MainBannerActionCreator } = defineActions(
  'MainBannerAction',
  {
    action: payload(),
  },
);
export type MainBannerInbox = ActionsOf<typeof MainBannerActionCreator>;

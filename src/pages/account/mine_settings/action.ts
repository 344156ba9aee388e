/*
 * One declaration yields both the action types the effect and reducer match on and the creators
 * the view calls.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: MineSettingsAction, create: MineSettingsActionCreator } = defineActions(
  'MineSettingsAction',
  {
    action: payload(),
    toIntentUserInfo: payload(),
    toIntentAddressList: payload(),
    toIntentCancellationPage: payload(),
  },
);

export type MineSettingsActions = ActionsOf<typeof MineSettingsActionCreator>;

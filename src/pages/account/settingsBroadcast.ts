import { type ActionsOf, defineActions, payload } from '../../framework';

/**
 * What the recommendation page tells the settings page below it once the server took the new flag:
 * the settings page's own action, declared here because two pages of the area use it.
 */
export const { types: MoreSettingsBroadcast, create: MoreSettingsBroadcastCreator } = defineActions(
  'MoreSettingsAction',
  { orientPushSwitch: payload<boolean>() },
);

export type MoreSettingsBroadcasts = ActionsOf<typeof MoreSettingsBroadcastCreator>;

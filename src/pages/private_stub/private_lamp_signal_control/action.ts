/*
 * Declares the messages of the lamp page. Its string payloads are effect ids, apart from the user
 * id in userKnown. Applying an effect runs through a chain: applyClick checks, saveData sends the
 * request, updateSaving marks the entry, and updateLampList stores the changed list.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LoadState } from '../../../messages/values';
import type { LampEffect } from '../../../models/privateStub/lampEffect';

export const { types: LampSignalControlAction, create: LampSignalControlActionCreator } = defineActions(
  'LampSignalControlAction',
  {
    action: payload(),
    updateLampList: payload<readonly LampEffect[]>(),
    updateSwiperIndex: payload<number>(),
    changeStateUiAction: payload<LoadState>(),
    getData: payload(),
    /** An effect's id. */
    saveData: payload<string>(),
    updateSaving: payload<string>(),
    changeExpandClick: payload<string>(),
    /** The apply button of the effect on show. */
    applyClick: payload<string>(),
    userKnown: payload<string | undefined>(),
  },
);
export type LampSignalControlActions = ActionsOf<typeof LampSignalControlActionCreator>;

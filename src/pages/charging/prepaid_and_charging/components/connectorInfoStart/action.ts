/*
 * Puts the terminal card's own actions and the page's messages to it under one name, for use by
 * its reducer, effect and view.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  type ConnectInfoStartInbox,
  ConnectInfoStartAction as Inbox,
  ConnectInfoStartActionCreator as InboxCreator,
} from '../../../../../messages/connectInfoStart';

/** The component's own actions; what the page may send it is declared in src/messages/connectInfoStart.ts. */
const declared = defineActions('ConnectInfoStartAction', {
  chooseVehicle: payload(),
  openPlaceholderDesc: payload(),
});

/**
 * Types and creators are merged in the same order, own entries last, so the two objects stay in
 * step.
 */
export const ConnectInfoStartAction = Object.freeze({ ...Inbox, ...declared.types });
export const ConnectInfoStartActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ConnectInfoStartActions = ConnectInfoStartInbox | ActionsOf<typeof declared.create>;

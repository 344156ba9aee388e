/*
 * Merges the session panel's own actions with those the page may send it, so the reducer, effect
 * and view import one set of names.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  type ChargingInfoNewInbox,
  ChargingInfoNewAction as Inbox,
  ChargingInfoNewActionCreator as InboxCreator,
} from '../../../../../messages/chargingInfoNew';

/** The component's own actions; what the page may send it is declared in src/messages/chargingInfoNew.ts. */
const declared = defineActions('ChargingInfoNewAction', {
  openChargingCurvePage: payload(),
  openPlusChargingIntroduction: payload(),
  openInsuranceTermsPage: payload(),
  showSwitchToNormalCharging: payload(),
});

/**
 * The own types are spread last, so a key present in both sets would take the component's value.
 */
export const ChargingInfoNewAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargingInfoNewActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
/**
 * The union covers both sources, which lets one effect map handle page messages and taps.
 */
export type ChargingInfoNewActions = ChargingInfoNewInbox | ActionsOf<typeof declared.create>;

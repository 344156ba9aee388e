import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  type ChargeInsuranceInbox,
  ChargeInsuranceAction as Inbox,
  ChargeInsuranceActionCreator as InboxCreator,
} from '../../../../../messages/chargeInsurance';

/** The component's own actions; what the page may send it is declared in src/messages/chargeInsurance.ts. */
const declared = defineActions('ChargeInsuranceAction', {
  /** The index of the tapped plan card. */
  onInsurancePlanTap: payload<number>(),
  openInsuranceTermsPage: payload(),
});

export const ChargeInsuranceAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargeInsuranceActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ChargeInsuranceActions = ChargeInsuranceInbox | ActionsOf<typeof declared.create>;

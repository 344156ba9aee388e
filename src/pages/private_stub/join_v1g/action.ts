import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: JoinV1gAction, create: JoinV1gActionCreator } = defineActions('JoinV1gAction', {
  action: payload(),
  updateIsJoined: payload<boolean>(),
  updateIsJAgree: payload<boolean>(),
  onToggleShowProtocolPromt: payload<boolean>(),
  onClickProtocolButton: payload(),
  savaData: payload(),
  /** The account field's typing, cleaned of emoji by the effect. */
  accountChanged: payload<string>(),
  /** The two links: the manager's benefits and its agreement. */
  openBenefits: payload(),
  openAgreement: payload(),
});
export type JoinV1gActions = ActionsOf<typeof JoinV1gActionCreator>;

export {
  DialogEndChargeAction,
  DialogEndChargeActionCreator,
  type DialogEndChargeInbox as DialogEndChargeActions,
} from '../../../../../messages/dialogEndCharge';

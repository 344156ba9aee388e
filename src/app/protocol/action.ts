import { actionCreator } from '../../framework';

export enum ProtocolAction {
  agreeProtocol = 'ProtocolAction.agreeProtocol',
  disagreeProtocol = 'ProtocolAction.disagreeProtocol',
  openPrivacyProtocol = 'ProtocolAction.openPrivacyProtocol',
  openServiceProtocol = 'ProtocolAction.openServiceProtocol',
  reviewProtocol = 'ProtocolAction.reviewProtocol',
  updateCheckPop = 'ProtocolAction.updateCheckPop',
}

export const ProtocolActionCreator = {
  agreeProtocol: actionCreator()(ProtocolAction.agreeProtocol),
  disagreeProtocol: actionCreator()(ProtocolAction.disagreeProtocol),
  openPrivacyProtocol: actionCreator()(ProtocolAction.openPrivacyProtocol),
  openServiceProtocol: actionCreator()(ProtocolAction.openServiceProtocol),
  reviewProtocol: actionCreator()(ProtocolAction.reviewProtocol),
  updateCheckPop: actionCreator()(ProtocolAction.updateCheckPop),
};

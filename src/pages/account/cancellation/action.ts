import { CancellationAction } from '../../../app/enums/login';
import { actionCreator } from '../../../framework';

export { CancellationAction };

export const CancellationActionCreator = {
  action: actionCreator()(CancellationAction.action),
  initContent: actionCreator<string | undefined>()(CancellationAction.initContent),
  onApplyCancellation: actionCreator()(CancellationAction.onApplyCancellation),
};

import { actionCreator } from '../../../framework';

export enum StartGuideAction {
  action = 'StartGuideAction.action',
  updateCurrentIndex = 'StartGuideAction.updateCurrentIndex',
}

export const StartGuideActionCreator = {
  action: actionCreator()(StartGuideAction.action),
  updateCurrentIndex: actionCreator<number>()(StartGuideAction.updateCurrentIndex),
};

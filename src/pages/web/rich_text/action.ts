import { actionCreator } from '../../../framework';

export enum RichTextAction {
  action = 'RichTextAction.action',
  backFunction = 'RichTextAction.backFunction',
}

export const RichTextActionCreator = {
  action: actionCreator()(RichTextAction.action),
  backFunction: actionCreator()(RichTextAction.backFunction),
};

import { actionCreator } from '../../../framework';

export enum GalleryAction {
  action = 'GalleryAction.action',
  changeIndex = 'GalleryAction.changeIndex',
}

export const GalleryActionCreator = {
  action: actionCreator()(GalleryAction.action),
  changeIndex: actionCreator<number | undefined>()(GalleryAction.changeIndex),
};

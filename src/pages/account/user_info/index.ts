import { definePage } from '../../../framework';
import { userInfoEffect } from './effect';
import { UserInfoInputControllers } from './memory';
import { userInfoReducer } from './reducer';
import { initUserInfoState } from './state';
import { UserInfoView } from './view';

/** Route user_info: the signed-in user's head image, nickname, family name, birthday, gender and city. */
export const page = definePage({
  name: 'UserInfoPage',
  initState: initUserInfoState,
  reducer: userInfoReducer,
  effect: userInfoEffect,
  memory: () => new UserInfoInputControllers(),
  view: UserInfoView,
});

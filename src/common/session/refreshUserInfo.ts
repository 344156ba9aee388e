import { UserModelJson } from '../../models/userModel';
import { apiGet } from '../net/request';
import { asMap } from '../utils/json';
import { GlobalStoreHelper } from './globalStoreHelper';
import { SessionEndpoints } from './sessionApi';
import { UserSession } from './userSession';

export const HEAD_IMAGE_RESIZE = '?x-oss-process=image/resize,h_200,w_200';

/** Re-reads the signed-in user and stores it; returns at once, failures leave the user as it was. */
export function refreshUserInfo(): Promise<void> {
  const session = UserSession.instance;
  if (!session.isLogin) return Promise.resolve();
  const user = session.user;
  return apiGet(SessionEndpoints.userBaseInfo, {
    userId: user?.id ?? '',
    account: user?.account ?? '',
    verify: user?.verify ?? '',
  })
    .then((data) => {
      // An answer after a sign-out, or after another user signed in meanwhile, is dropped.
      if (!UserSession.instance.isLogin || UserSession.instance.userId !== user?.id) return;
      if (data === null || data === undefined) {
        GlobalStoreHelper.setUserModel(undefined);
        return;
      }
      const map = asMap(data);
      if (!map) return;
      const model = UserModelJson.fromJson(map);
      const headImg = model.headImg ? `${model.headImg}${HEAD_IMAGE_RESIZE}` : model.headImg;
      GlobalStoreHelper.setUserModel(UserModelJson.copy(model, { hasLogin: true, headImg }));
    })
    .catch(() => {
      // Ignored: the stored user stays.
    });
}

import type { UserModel } from '../../models/userModel';
import { sessionHooks } from './sessionHooks';
import { UserSession } from './userSession';
import { persistUser } from './userStore';

/** The one way to change the signed-in user: the app-wide store (which the session reads) and the stored "userModel". */
export const GlobalStoreHelper = {
  setUserModel(user: UserModel | null | undefined): void {
    const next = user ?? undefined;
    void persistUser(next);
    UserSession.instance.replaceUser(next);
  },

  /** Global action `updateUnreadMessageNum` without payload. */
  refreshUnreadMessageNum(): void {
    sessionHooks().clearUnreadMessageNum();
  },
};

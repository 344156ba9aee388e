import type { UserModel } from '../../models/userModel';
import { sessionHooks } from './sessionHooks';
import { UserSession } from './userSession';
import { persistUser } from './userStore';

/** The one way to change the signed-in user: session, stored "userModel" and app-wide state together. */
export const GlobalStoreHelper = {
  setUserModel(user: UserModel | null | undefined): void {
    const next = user ?? undefined;
    UserSession.instance.replaceUser(next);
    void persistUser(next);
    sessionHooks().userChanged(next);
  },

  /** Global action `updateUnreadMessageNum` without payload. */
  refreshUnreadMessageNum(): void {
    sessionHooks().clearUnreadMessageNum();
  },
};

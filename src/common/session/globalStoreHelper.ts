import { GlobalActionCreator } from '../../messages/global';
import type { UserModel } from '../../models/userModel';
import { GlobalStore } from '../global/globalStore';
import { sessionHooks } from './sessionHooks';
import { persistUser } from './userStore';

let userSet = false;

/** The one way to change the signed-in user: the app-wide store (which the session reads) and the stored "userModel". */
export const GlobalStoreHelper = {
  setUserModel(user: UserModel | null | undefined): void {
    const next = user ?? undefined;
    void persistUser(next);
    userSet = true;
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo(next));
  },

  /** Whether the user was set in this run; the stored one is then never restored over it. */
  get userWasSet(): boolean {
    return userSet;
  },

  /** Global action `updateUnreadMessageNum` without payload. */
  refreshUnreadMessageNum(): void {
    sessionHooks().clearUnreadMessageNum();
  },

  /** A new run (tests). */
  resetForTest(): void {
    userSet = false;
  },
};

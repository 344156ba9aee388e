import { asMap } from '../../lib/json';
import { USER_MODEL_KEYS, type UserModel, UserModelJson } from '../../models/userModel';
import { apiGet } from '../net/request';
import { GlobalStoreHelper } from './globalStoreHelper';
import { SessionEndpoints } from './sessionApi';
import type { UserSession } from './userSession';

export const HEAD_IMAGE_RESIZE = '?x-oss-process=image/resize,h_200,w_200';

// The session's own fields: whatever the reply says of them, the refreshed user keeps these.
const kept = new Set(['id', 'verify', 'hasLogin']);

/** Asks the server for the record of the signed-in user with this account. */
export type UserInfoFetch = (account: string) => Promise<unknown>;

export const fetchUserBaseInfo: UserInfoFetch = (account) =>
  apiGet(SessionEndpoints.userBaseInfo, { account });

/** The reply already in hand for this account, if one is: stored at once, without a request. */
export type UserInfoAtHand = (account: string) => { value: unknown } | undefined;

/**
 * Re-reads the signed-in user of `session` and stores it; returns at once, failures leave the user as it
 * was. `fetch` is the request (a caller may hand one whose reply is already on its way); a reply `atHand`
 * is stored before this returns, so that what the caller draws next already shows it.
 */
export function refreshUserInfo(
  session: Pick<UserSession, 'isLogin' | 'user' | 'userId'>,
  fetch: UserInfoFetch = fetchUserBaseInfo,
  atHand?: UserInfoAtHand,
): Promise<void> {
  if (!session.isLogin) return Promise.resolve();
  const user = session.user;
  const account = user?.account ?? '';
  const store = (data: unknown) => {
    // An answer after a sign-out, or after another user signed in meanwhile, is dropped.
    if (!session.isLogin || session.userId !== user?.id) return;
    if (data === null || data === undefined) {
      GlobalStoreHelper.setUserModel(undefined);
      return;
    }
    const map = asMap(data);
    if (!map) return;
    const model = UserModelJson.fromJson(map);
    const current = session.user ?? {};
    const changes: Partial<UserModel> = { ...model, hasLogin: true };
    if (model.headImg) changes.headImg = `${model.headImg}${HEAD_IMAGE_RESIZE}`;
    // The reply may leave out fields; the session's own token and id are never taken from it, or the next
    // request would be refused and sign the user out.
    if (current.id !== undefined) changes.id = current.id;
    if (current.verify !== undefined) changes.verify = current.verify;
    const next: Record<string, unknown> = UserModelJson.copy(current, changes);
    // A field the reply sends as null is gone on the server (the last vehicle deleted, the enterprise
    // left): only a field it leaves out keeps the value the app had.
    for (const key of USER_MODEL_KEYS) {
      if (map[key] === null && !kept.has(key)) delete next[key];
    }
    GlobalStoreHelper.setUserModel(next as UserModel);
  };
  const held = atHand?.(account);
  if (held !== undefined) {
    try {
      store(held.value);
    } catch {
      // Ignored: the stored user stays.
    }
    return Promise.resolve();
  }
  return fetch(account)
    .then(store)
    .catch(() => {
      // Ignored: the stored user stays.
    });
}

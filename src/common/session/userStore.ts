import { parseJsonObject } from '../../lib/json';
import { type UserModel, UserModelJson } from '../../models/userModel';
import { installedPlatform, platform } from '../../platform/current';
import type { ProtectedStore } from '../../platform/protectedStore';
import { debugLog } from '../net/debugLog';
import { PreferenceKeys, ProtectedKeys, readStored, removeStored } from '../storage/keys';

// The writes to one store run one after another, so a sign-out's removal can never be overtaken by an
// earlier, slower write; each store keeps its own line (a new platform does not wait on an old one).
const writeLines = new WeakMap<ProtectedStore, Promise<void>>();

function enqueue(store: ProtectedStore, step: () => Promise<void>): Promise<void> {
  const next = (writeLines.get(store) ?? Promise.resolve()).then(step).catch((e: unknown) => {
    debugLog(`保存用户信息异常:${String(e)}`);
  });
  writeLines.set(store, next);
  return next;
}

/** Stores the user's JSON in the protected store (it holds the session token), or removes it. */
export function persistUser(user: UserModel | undefined): Promise<void> {
  if (!installedPlatform()) return Promise.resolve();
  const store = platform().protectedStore;
  if (user === undefined) return enqueue(store, () => store.remove(ProtectedKeys.userModel.key));
  const text = JSON.stringify(UserModelJson.toJson(user));
  return enqueue(store, () => store.set(ProtectedKeys.userModel.key, text));
}

/** The user of a stored "userModel" text; a text that is not a JSON object gives none. */
export function userFromText(text: string | null | undefined): UserModel | undefined {
  const map = parseJsonObject(text);
  return map ? UserModelJson.fromJson(map) : undefined;
}

function settled(store: ProtectedStore | undefined): Promise<void> {
  return (store && writeLines.get(store)) ?? Promise.resolve();
}

/** Resolves once every write started so far on the installed platform's store has finished. */
export function userWritesSettled(): Promise<void> {
  return settled(installedPlatform()?.protectedStore);
}

/**
 * Reads the stored user. A "userModel" left in the plain preferences by an older build is read once, moved
 * to the protected store and removed from the preferences. A text that is not a JSON object gives no user.
 */
export async function loadStoredUser(): Promise<UserModel | undefined> {
  const p = platform();
  await settled(p.protectedStore);
  let text: string | undefined;
  try {
    text = await p.protectedStore.get(ProtectedKeys.userModel.key);
  } catch (e) {
    debugLog(`读取用户信息异常:${String(e)}`);
  }
  const kv = p.keyValue;
  if (kv.loaded) {
    const plain = readStored(kv, PreferenceKeys.plainUserModel);
    // Removed even when unreadable: no token text stays in the plain preferences.
    removeStored(kv, PreferenceKeys.plainUserModel);
    const plainText =
      typeof plain === 'string' ? plain : plain && typeof plain === 'object' ? JSON.stringify(plain) : '';
    if (!text && plainText) {
      text = plainText;
      const moved = userFromText(plainText);
      if (moved) await persistUser(moved);
    }
  }
  return userFromText(text);
}

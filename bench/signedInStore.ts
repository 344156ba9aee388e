import { PreferenceKeys, ProtectedKeys, writeStored } from '../src/common/storage/keys';
import { UserModelJson } from '../src/models/userModel';
import { userModelFromAnswer } from '../src/pages/account/login/loginUser';
import { createWebKeyValueStore } from '../src/platform/web/keyValueStore';
import { createWebProtectedStore } from '../src/platform/web/protectedStore';
import { LoginAnswerJson } from '../src/services/login/loginModels';

/**
 * Built for the browser and run on a page of the app's origin before the app first loads: stores the
 * user of a login reply with the app's own code, as the sign-in page leaves it (the user encrypted in the
 * protected store, its key in IndexedDB, the nick name in the preferences).
 */
async function storeSignedInUser(reply: unknown): Promise<void> {
  const answer = LoginAnswerJson.fromJson(reply);
  const user = userModelFromAnswer(answer);
  await createWebProtectedStore().set(
    ProtectedKeys.userModel.key,
    JSON.stringify(UserModelJson.toJson(user)),
  );
  const kv = createWebKeyValueStore();
  await kv.load();
  writeStored(kv, PreferenceKeys.nickName, answer.nickName ?? '');
}

(window as unknown as { __benchStoreSignedIn: typeof storeSignedInUser }).__benchStoreSignedIn =
  storeSignedInUser;

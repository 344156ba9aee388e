/*
 * Checks when a finished password-free signing leads to lowering a parking lock. The test replaces
 * the lowering flow with a recorder, sets the signing's origin and terminal in the page state,
 * then reports the app as resumed, which makes the page query the signing.
 */
import { describe, expect, it } from 'vitest';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { createAction, Lifecycle } from '../../../framework';
import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { MainMapActionCreator as A } from './action';
import { idle, mapPageForEachTest, until } from './mainMap.fixtures';

const env = mapPageForEachTest();

describe('a password-free signing started from a parking lock', () => {
  // Only a signing from the lock with a terminal id lowers it; the other rows each break one of
  // these conditions.
  it.each([
    [PayTypeSetFrom.PARKING_LOCK, '10000101', true],
    [PayTypeSetFrom.APPLY_APPOINTMENT, '10000101', false],
    [PayTypeSetFrom.PARKING_LOCK, '', false],
  ])('signed from %s for terminal "%s", the lock is lowered: %s', async (from, stubId, lowered) => {
    const { kit, t } = env;
    const lowerings: ParkingLockDropRequest[] = [];
    kit.services.install(ParkingLockDropKey, { start: async (_n, request) => void lowerings.push(request) });
    kit.signIn();
    kit.server.fault({ path: '/api/paymentSecretFree/query', replyData: { signStatus: 1 } });
    const p = t.page;
    p.dispatch(A.updatePayTypeSetFrom(from));
    p.dispatch(A.updateSignFreePayType(8));
    p.dispatch(A.updateSignFreePayTypeStubId(stubId));
    p.dispatch(A.updateIsFreePayTypeSign(true));
    // Comes last, since the resumed page acts on the state set by the dispatches above.
    p.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
    await until(() => kit.sent('/api/paymentSecretFree/query') > 0, 4000);
    // The lowering waits half a second after the signing is through.
    if (lowered) await until(() => lowerings.length > 0, 4000);
    else await idle(900);
    // isLive is a function and is checked separately, so it is taken out before comparing.
    expect(lowerings.map(({ isLive: _live, ...r }) => r)).toEqual(
      lowered ? [{ stubId, stubGroupId: undefined }] : [],
    );
    // Its notice is for the map: the flow asks whether the page is still there to hold it.
    if (lowered) expect(lowerings[0]?.isLive?.()).toBe(true);
  });
});

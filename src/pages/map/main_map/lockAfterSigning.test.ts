import { describe, expect, it } from 'vitest';
import { createAction, Lifecycle } from '../../../framework';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { MainMapActionCreator as A } from './action';
import { idle, mapPageForEachTest, until } from './mainMap.fixtures';

const env = mapPageForEachTest();

describe('a password-free signing started from a parking lock', () => {
  it.each([
    [PayTypeSetFrom.PARKING_LOCK, true],
    [PayTypeSetFrom.APPLY_APPOINTMENT, false],
  ])('signed from %s, the lock of the stored terminal is lowered: %s', async (from, lowered) => {
    const { kit, t } = env;
    kit.signIn();
    kit.server.fault({ path: '/api/paymentSecretFree/query', replyData: { signStatus: 1 } });
    const p = t.page;
    p.dispatch(A.updatePayTypeSetFrom(from));
    p.dispatch(A.updateSignFreePayType(8));
    p.dispatch(A.updateSignFreePayTypeStubId('10000101'));
    p.dispatch(A.updateIsFreePayTypeSign(true));
    p.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
    await until(() => kit.sent('/api/paymentSecretFree/query') > 0, 4000);
    // The lowering waits half a second after the signing is through (and its flow's code comes with it).
    if (lowered) await until(() => kit.sent('/api/stub/stubInfo') > 0, 4000);
    else await idle(900);
    expect(kit.sent('/api/stub/stubInfo') > 0).toBe(lowered);
  });
});

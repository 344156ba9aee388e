/*
 * Runs the user info, extension and cancellation requests against a dev server with the login and
 * account routes, and checks two reply codecs by writing and reading back. One server serves the
 * whole file, but before each case its state is reset, the demo phone logs in and the session is
 * stored for the requests that need it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountRoutes } from '../../../devserver/routes/account';
import { loginRoutes } from '../../../devserver/routes/login';
import { BusinessError } from '../../common/net';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { LoginApi } from '../login/loginApi';
import { smsLoginRequest } from '../login/loginModels';
import { CancellationApi, CancellationCheckResultJson } from './cancellationApi';
import { UserExtensionApi, UserExtensionInfoJson } from './userExtensionApi';
import { UserInfoApi } from './userInfoApi';

const DEMO = '13800138000';
let kit: ServerKit;

beforeAll(async () => {
  kit = await startServerKit({ routes: [loginRoutes, accountRoutes] });
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The reset has to come before the login, so that the code and the session belong to the fresh
  // state.
  kit.app.serverContext.reset();
  // Empties the kit's own array in place, so a toast from an earlier case cannot fail a later
  // check for none.
  kit.toasts.length = 0;
  // The login needs a texted code; this control route hands over the one for the demo phone.
  const code = (await kit.app.inject({ method: 'GET', url: `/__control/sms-code?phone=${DEMO}` })).json()
    .code;
  const answer = await LoginApi.login(
    smsLoginRequest({ phoneNo: DEMO, code, random: 'r', referrer: '', anonymousId: '' }),
  );
  // Session endpoints need this user id and verify text, so the login answer must be stored before
  // a case sends its requests.
  GlobalStoreHelper.setUserModel({ id: answer?.id, verify: answer?.verify, hasLogin: true });
});

describe('UserInfoApi', () => {
  it('saves the base info, leaving the gender out when none is given', async () => {
    const input = {
      nickName: '小澜',
      birthday: '2001.03.09',
      location: '杭州',
      familyName: '王',
    };
    const user = await UserInfoApi.updateUserBaseInfo({ ...input, sex: undefined });
    expect(user).toMatchObject({ nickName: '小澜', birthday: '2001.03.09', extProps: { familyName: '王' } });
    expect(user?.sex).toBeUndefined();
    // 0 is a gender code like the others and must be sent. Leaving out every falsy value instead
    // of just undefined would lose it.
    expect((await UserInfoApi.updateUserBaseInfo({ ...input, sex: 0 }))?.sex).toBe(0);
  });

  it('fails a refused save with the server message and no toast', async () => {
    const input = { nickName: '', birthday: '', location: '', familyName: '', sex: undefined };
    // Turns the rejection into a value for the checks below. If the save went through, `error`
    // would be the user and the instance check would fail.
    const error = await UserInfoApi.updateUserBaseInfo(input).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessError);
    expect((error as BusinessError).message).toBe('用户昵称不能为空');
    // The message reaches the caller in the error, so showing it is left to the caller.
    expect(kit.toasts).toEqual([]);
  });
});

describe('UserExtensionApi', () => {
  it('reads and sets the recommendation flag', async () => {
    const api = UserExtensionApi;
    expect((await api.getUserExtensionInfo())?.recommendFlag).toBe(1);
    // False travels as the text "0" and is read back as the number 0, after the starting value of
    // 1.
    await api.setUserExtensionInfo(false);
    expect((await api.getUserExtensionInfo())?.recommendFlag).toBe(0);
  });
});

describe('CancellationApi', () => {
  it('checks, applies and withdraws', async () => {
    const api = CancellationApi;
    // An empty reason means the account may be cancelled. The case goes full circle: applying puts
    // a reason there, and withdrawing must clear it again.
    expect(await api.checkCancellation()).toEqual({ errorStr: '' });
    expect(await api.applyCancellation()).toContain('注销');
    expect((await api.checkCancellation())?.errorStr).not.toBe('');
    await api.cancelCancellation();
    expect(await api.checkCancellation()).toEqual({ errorStr: '' });
  });
});

describe('reply models', () => {
  // The empty objects matter as much as the full ones: their fields are written as null and must
  // come back absent.
  it.each<RoundTripCase>([
    roundTrip('extension info', UserExtensionInfoJson, { id: 'e1', recommendFlag: 1 }),
    roundTrip('extension info without fields', UserExtensionInfoJson, {}),
    roundTrip('cancellation check with a reason', CancellationCheckResultJson, { errorStr: '有未完成订单' }),
    roundTrip('cancellation check without one', CancellationCheckResultJson, {}),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });
});

/*
 * Runs the certification page's effects against a local test server and a real navigator, and
 * checks the resulting state, toasts, routes and requests. The two routes below record what they
 * receive in `sent` and answer from `bindReply` and `bindHeld`, which a test sets before it
 * submits. `opened` brings the page to the point where a submit can succeed, and its options take
 * single conditions away again. Many effects finish after their dispatch returns, so the tests
 * wait with `until` or `requestsDone` before they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { startPage } from '../../../framework';
import { createNavigator } from '../../../framework/navigator/navigator';
import { InstantChargeAction } from '../../../messages/instantCharge';
import { VehicleManagerAction } from '../../../messages/vehicleManager';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { DrivingLicenseInfo } from '../../../models/charge/drivingLicense';
import { fakePicture } from '../../../platform/fake/imagePicker';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { VehicleCertifyActionCreator as A } from './action';
import { CERTIFIED_ELSEWHERE } from './effects/certify';
import type { VehicleCertifyHelper } from './memory';
import { MaskType, type VehicleCertifyState, VIN_ERROR } from './state';

/**
 * Seventeen letters and digits, so it passes the check that submit makes before it binds.
 */
const VIN = 'LGXCE4CB1N0123456';
/** What the stand-in server answers to the next bind; the requests it was sent. */
let bindReply: Record<string, unknown> | 'not json' = { code: '200', text: '', data: {} };
/**
 * Shared by both routes in order of arrival, with the query values as strings.
 */
const sent: Array<{ path: string; query: Record<string, string> }> = [];
/** While set, the bind answers only once it settles. */
let bindHeld: Promise<void> | null = null;
/**
 * Registered anew with each test's server; the handlers read bindReply and bindHeld at request
 * time, so a test may still change them after the start.
 */
const routes: RouteModule = (app) => {
  app.get('/api/car/bindUserCar', async (req, reply) => {
    // Recorded before the wait below, so a test can see that the request has arrived while its
    // answer is still held back.
    sent.push({ path: 'bind', query: req.query as Record<string, string> });
    // Awaiting null goes straight on, so without a held promise the answer is immediate.
    await bindHeld;
    // A lone brace under a JSON content type makes the client's parsing fail, which is neither a
    // business code nor a success.
    return bindReply === 'not json' ? reply.type('application/json').send('{') : bindReply;
  });
  app.get('/api/car/uptUserCar', async (req) => {
    sent.push({ path: 'rename', query: req.query as Record<string, string> });
    // Echoes the plate that was asked for, as a rename that succeeded.
    return {
      code: '200',
      text: '',
      data: { id: 'car-2', plateNo: (req.query as { plateNo: string }).plateNo },
    };
  });
};

let kit: ServerKit;
beforeEach(async () => {
  // A fresh server per test; the demo user is signed in on it before a page starts.
  kit = await startServerKit({ routes: [routes] });
  signInDemoUser(kit);
  // Emptied in place, because the routes go on pushing into this same array.
  sent.length = 0;
  bindHeld = null;
  bindReply = { code: '200', text: '', data: {} };
});
afterEach(() => kit.close());

/**
 * Its plate equals that of the default licence in `opened`, so vehicle and licence agree unless a
 * test passes another licence.
 */
const car: UserCarModel = {
  id: 'car-2',
  plateNo: '浙B67890',
  brandId: '000101',
  brandName: '比亚迪 汉EV',
  carUsage: 1,
};

/** The page over home, with a photo read and the given licence, VIN and tick. */
function opened(o: { pageFrom?: string; licence?: DrivingLicenseInfo; vin?: string; ticked?: boolean } = {}) {
  // A transition time of 0 leaves no animation to wait for when a route is pushed or popped.
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  // pageFrom is left out entirely unless given, so by default the page counts as not opened from
  // the union page.
  const args = { vehicle: car as Record<string, unknown>, ...(o.pageFrom ? { pageFrom: o.pageFrom } : {}) };
  void nav.push('vehicle_certify', args);
  // The page is started by hand, since the navigator's own routes build nothing; the push above
  // only puts its entry on the stack so that a pop has something to close.
  const p = startPage(page, args, { navigator: nav });
  const memory = p.memory as VehicleCertifyHelper;
  const state = () => p.state as VehicleCertifyState;
  // The photo, mask and licence are written by direct actions, so no upload and no recognition
  // request takes place.
  p.dispatch(A.changeOssKey('drivingLicense/1_a.jpg'));
  p.dispatch(A.changeSelectPhoto(fakePicture()));
  p.dispatch(A.changeMaskType(MaskType.MaskType_uploaded));
  p.dispatch(A.updateVehicleLicense(o.licence ?? { plateNumber: '浙B67890', vin: VIN, owner: '王小明' }));
  // With `??` an empty string stays empty: `vin: ''` gives a blank field, while leaving it out
  // gives the valid VIN.
  memory.vinController.text = o.vin ?? VIN;
  // Goes through the button's effect, as a real tap does, and not through the toggle itself.
  if (o.ticked ?? true) p.dispatch(A.clickProtocolButton());
  return { nav, p, memory, state };
}
const top = (nav: ReturnType<typeof opened>['nav']) => nav.currentRoute?.settings.name;

describe('submitting', () => {
  it('without the tick only the prompt shows, once; the tick takes it away', async () => {
    const { p, state } = opened({ ticked: false });
    p.dispatch(A.submit());
    // The second submit finds the prompt already showing and returns without another dispatch.
    p.dispatch(A.submit());
    expect(state().showProtocolPrompt).toBe(true);
    p.dispatch(A.clickProtocolButton());
    expect(state()).toMatchObject({ showProtocolPrompt: false, protocolRead: true });
    expect(sent).toEqual([]);
    p.dispose();
  });

  it('a VIN that is not seventeen letters and digits is never sent: the field says why', async () => {
    // One character instead of seventeen: submit writes the message and returns before the bind.
    const { p, state } = opened({ vin: 'L' });
    await p.dispatch(A.submit());
    expect(state().error3String).toBe(VIN_ERROR);
    expect(sent).toEqual([]);
    p.dispose();
  });

  it('binds with the licence values; a second tap meanwhile only hears that it is under way', async () => {
    // The 200 ms delay keeps the first bind under way while the second tap is made.
    kit.fault({ path: '/api/car/bindUserCar', latencyMs: 200, times: 1 });
    const { nav, p } = opened();
    // Not awaited here, or the second tap would come after the bind had ended and would start
    // another.
    const first = p.dispatch(A.submit());
    p.dispatch(A.submit());
    expect(kit.platform.toast.texts()).toContain('当前车辆正在认证中，请稍候重试');
    await first;
    // Without a pageFrom of the union page, a successful bind ends in the certified dialog.
    await until(() => nav.currentRoute?.kind === 'dialog');
    // The second tap added no request of its own.
    expect(sent).toHaveLength(1);
    // The numeric carUsage 1 of the vehicle arrives as the text '1', as query values do.
    expect(sent[0]?.query).toMatchObject({
      drivingLicenseImg: 'drivingLicense/1_a.jpg',
      vin: VIN,
      carUsage: '1',
      owner: '王小明',
      plateNo: '浙B67890',
      identifyType: '0',
      brandId: '000101',
      id: 'car-2',
    });
    p.dispose();
  });

  it('answered after the user left the page, the vehicle lists still load again', async () => {
    // The promise's executor runs at once, so the real resolver is in place before answer() is
    // called; the empty function only gives the variable a value until then.
    let answer = () => {};
    bindHeld = new Promise((resolve) => {
      answer = resolve;
    });
    // Listening starts before the submit, so no broadcast can be missed.
    const heard = recordActions(VehicleManagerAction.loadVehicles, InstantChargeAction.getMyVehicles);
    const { nav, p } = opened();
    const answered = p.dispatch(A.submit());
    // The page is disposed of only once the server has the request, which makes this a leave in
    // the middle of a bind and not before it.
    await until(() => sent.length === 1);
    p.dispose();
    answer();
    await answered;
    // Both messages go out before bind looks at isDisposed; moving that check up would leave this
    // wait without its two messages.
    await until(() => heard.heard.length === 2);
    // No certified dialog for a page that is gone, and nothing closed in its name.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main_page', 'vehicle_certify']);
    heard.dispose();
  });

  it.each<
    [string, Record<string, unknown> | 'not json', Partial<VehicleCertifyState>, string | undefined, boolean]
  >([
    [
      '"070000": the vehicle message, no toast',
      { code: '070000', text: 'x' },
      { error1String: CERTIFIED_ELSEWHERE },
      undefined,
      false,
    ],
    [
      '"070005": certified after all, the page closes',
      { code: '070005', text: 'x' },
      {},
      '车辆认证成功',
      true,
    ],
    ['another code: its message', { code: '1001', text: '请先上传行驶证' }, {}, '请先上传行驶证', false],
    ['a reply without a data part', { code: '200', text: '' }, {}, '认证失败，请稍候重试', false],
    ['an unreadable reply', 'not json', {}, '认证失败，请稍候重试', false],
  ])('%s', async (_what, reply, after, toast, closes) => {
    // Set before the submit, since the route reads it when the request comes in.
    bindReply = reply;
    const { nav, p, state } = opened();
    await p.dispatch(A.submit());
    await until(() => sent.length === 1);
    // The "070000" row has no toast to wait for, so its message in the state marks the end
    // instead.
    await until(() =>
      toast ? kit.platform.toast.texts().includes(toast) : state().error1String !== undefined,
    );
    expect(state()).toMatchObject(after);
    // For "070005" the page is popped before the toast is shown, so once the toast is there the
    // top route is already home.
    expect(top(nav)).toBe(closes ? 'main_page' : 'vehicle_certify');
    p.dispose();
  });

  it('a vehicle message goes when the VIN is edited, as does the VIN message; emoji never stay', () => {
    const { p, memory, state } = opened();
    p.dispatch(A.changeError1String(CERTIFIED_ELSEWHERE));
    p.dispatch(A.changeError3String(VIN_ERROR));
    // The field's text and the action's payload are set separately, as typing would do; the effect
    // has to write the cleaned text back into the field.
    memory.vinController.text = 'LGX😀';
    p.dispatch(A.vinChanged('LGX😀'));
    expect(state()).toMatchObject({ error1String: '', error3String: '' });
    // 'LGX😀' loses only the emoji and keeps its three letters.
    expect(memory.vinController.text).toBe('LGX');
    p.dispose();
  });

  it('from the union page, a vehicle still without a pay type goes on to choose one, under its new id', async () => {
    // isNeedJump with an empty isPopException is the one combination that leads on to the pay
    // settings.
    bindReply = { code: '200', text: '', data: { isNeedJump: true, carId: 'car-9', isPopException: '' } };
    const { nav, p } = opened({ pageFrom: 'instant_charge_union' });
    await p.dispatch(A.submit());
    await until(() => top(nav) === 'pay_settings');
    // The bind's carId 'car-9' has taken the place of 'car-2', while the plate is carried over
    // from the page's vehicle.
    expect(nav.currentRoute?.settings.args).toMatchObject({
      pageFrom: 'instant_charge_union',
      enterType: 'PaySettingsEnterType.Types_Choose',
      instantChargeVehicle: { id: 'car-9', plateNo: '浙B67890' },
      instantCarVerify: true,
    });
    // The success toast belongs to a vehicle opened at once, not to one that still needs its pay
    // type.
    expect(kit.platform.toast.texts()).toEqual([]);
    p.dispose();
  });
});

describe('the licence photo', () => {
  it('a picture that cannot be prepared for upload: the toast, the frame back to its prompt, nothing sent', async () => {
    const { p, state } = opened();
    // Undoes the uploaded look from `opened`, so that the return to the prompt can be seen.
    p.dispatch(A.changeMaskType(MaskType.MaskType_Innitial));
    p.dispatch(A.uploadPhoto(fakePicture('jpg', 'not a picture')));
    // Checked without waiting: the mask changes before the upload's first await.
    expect(state().maskType).toBe(MaskType.MaskType_uploading);
    await until(() => kit.platform.toast.texts().includes('图片不支持上传'));
    expect(state().maskType).toBe(MaskType.MaskType_Innitial);
    expect(sent).toEqual([]);
    p.dispose();
  });

  it('a new photo after a read one empties the VIN field, and the message about that VIN goes with it', async () => {
    // Sixteen characters, one short of a VIN, so the message set below fits the field.
    const { p, memory, state } = opened({ vin: 'LGXCE4CB1N012345' });
    // Set by hand in place of a first recognised photo; this flag is what makes the next upload
    // clear the VIN.
    memory.uploadedOnce = true;
    p.dispatch(A.changeError3String(VIN_ERROR));
    p.dispatch(A.uploadPhoto(fakePicture('jpg', 'not a picture')));
    // The field is emptied before compression starts, so it stays empty even though this picture
    // is then refused.
    expect(memory.vinController.text).toBe('');
    expect(state().error3String).toBe('');
    // Lets the upload run to its end before the page is disposed of.
    await until(() => kit.platform.toast.texts().includes('图片不支持上传'));
    p.dispose();
  });
});

describe('the recognition tips', () => {
  it('"1" renames the plate on the server, then takes the licence plate and VIN', async () => {
    const { p, memory, state } = opened({
      licence: { plateNumber: '沪AD88888', vin: VIN, tipCode: '1' },
      vin: '',
    });
    // Stands for the mismatch message of a recognition, so that its removal after the rename can
    // be checked.
    p.dispatch(A.changeError2String('行驶证车牌号/车辆型号与您的爱车信息不匹配'));
    await p.dispatch(A.certifyTipOperate());
    await until(() => state().vehicle?.plateNo === '沪AD88888');
    // Exactly one request, for the page's own vehicle id and with the licence's plate.
    expect(sent.map((s) => [s.path, s.query.id, s.query.plateNo])).toEqual([
      ['rename', 'car-2', '沪AD88888'],
    ]);
    expect(state().error2String).toBe('');
    expect(memory.vinController.text).toBe(VIN);
    p.dispose();
  });

  it('"1" answered after the page was left still has the plug-and-charge page and the vehicle list read the vehicles again', async () => {
    const heard = recordActions(InstantChargeAction.loadPage, VehicleManagerAction.loadVehicles);
    const { p } = opened({ licence: { plateNumber: '沪AD88888', vin: VIN, tipCode: '1' }, vin: '' });
    p.dispatch(A.certifyTipOperate());
    // Left without awaiting the rename, so its answer meets a disposed page.
    p.dispose();
    await until(() => sent.length === 1);
    await requestsDone();
    // Sorted on both sides, since the order of the two messages does not matter; a message sent
    // twice would still fail.
    expect(heard.heard.map((a) => a.type).sort()).toEqual(
      [InstantChargeAction.loadPage, VehicleManagerAction.loadVehicles].sort(),
    );
    heard.dispose();
  });

  it('"3" takes the listed vehicle of that plate without a request', async () => {
    const listed: UserCarModel = { id: 'car-1', plateNo: '浙A12345', brandId: '000201' };
    const { p, state } = opened({
      licence: { plateNumber: '浙A12345', vin: VIN, tipCode: '3', userCar: listed },
    });
    await p.dispatch(A.certifyTipOperate());
    // The whole listed vehicle replaces 'car-2', id and brand included, and not just its plate.
    expect(state().vehicle).toEqual(listed);
    expect(sent).toEqual([]);
    p.dispose();
  });
});

describe('the model choice', () => {
  it('a pair the search left for an earlier choice does not come back with a choice given up', async () => {
    const nav = createNavigator({
      resolveRoute: () => ({ build: () => null }),
      home: { name: 'main_page', definition: { build: () => null } },
      transitionMs: 0,
    });
    // switchVehicle is needed, as chooseModel does nothing without it; the vehicle has no brandId,
    // so the one found at the end must come from a choice.
    void nav.push('vehicle_certify', { vehicle: { id: 'car-2', plateNo: '浙B67890' }, switchVehicle: true });
    // Kept now, because during a choice the search page is the top route.
    const own = nav.routes.at(-1);
    if (!own) throw new Error('the page is on top');
    // The page reads its route's own arguments, which the search page writes into.
    const p = startPage(page, own.settings.args ?? {}, { navigator: nav });
    const brandId = () => (p.state as VehicleCertifyState).vehicle?.brandId;
    // One round: open the search page, end it in the given way, then wait until this page is back
    // on top and its requests are done.
    const choose = async (end: () => void) => {
      p.dispatch(A.chooseModel());
      await until(() => top(nav) === 'vehicle_select_new');
      end();
      await until(() => top(nav) === 'vehicle_certify');
      await requestsDone();
    };
    // The brand id is the first four characters of the model id: '000201' gives bid '0002'.
    const pair = (cid: string) => ({ bid: cid.slice(0, 4), bname: '品牌', cid, cname: '车型' });
    // First way of choosing: the pair is written into this page's arguments and the pop returns
    // nothing.
    await choose(() => {
      own.writeArgument('brand', JSON.stringify(pair('000201')));
      nav.pop();
    });
    // Second way: the pair is the result of the pop itself.
    await choose(() => nav.pop(pair('000101')));
    // Given up: no result and no new argument. Had the first round's pair stayed in the arguments,
    // it would be taken here and brandId would end as '000201'.
    await choose(() => nav.pop());
    expect(brandId()).toBe('000101');
  });
});

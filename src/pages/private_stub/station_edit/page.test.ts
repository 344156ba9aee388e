/*
 * Drives the pile form through its actions against a local server kit or stubbed services, and
 * looks at toasts, navigation and messages to other pages. A test starts the page, fills it by
 * dispatching actions and by writing to the controllers in its memory, confirms, then waits for an
 * outcome with until. The cases cover saved edits, the offered address, refusals, the way back
 * after a bind, doubled taps and the bind check. Where a test needs exact replies or replies that
 * never come, it installs its own service in a ServiceRegistry; otherwise requests go to the kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { BusinessError } from '../../../common/net/errors';
import { UserSession } from '../../../common/session/userSession';
import {
  definePage,
  effects,
  type Route,
  ServiceRegistry,
  startPage,
  typedNavigator,
} from '../../../framework';
import {
  PrivateStationDetailAction,
  type PrivateStationDetailInbox,
} from '../../../messages/privateStationDetail';
import { OperateType } from '../../../messages/values';
import {
  PrivateStubApi,
  PrivateStubApiKey,
  PrivateStubBindApi,
  PrivateStubBindApiKey,
} from '../../../services/privateStubApi';
import { recordingNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { StationEditActionCreator as A } from './action';
import type { StationEditControllers } from './memory';
import type { PrivateStubEditState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  // A fresh server for each test, so a fault or toast of one case does not reach the next.
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes] });
  signInDemoUser(kit);
});
afterEach(async () => {
  // The session outlives a single test, so the signed-in demo user is reset before the server
  // closes.
  UserSession.resetForTest();
  await kit.close();
});

/** An open pile detail, as far as it hears that its pile changed. */
const detailListener = (heard: string[]) =>
  definePage({
    name: 'DetailListener',
    initState: () => ({}),
    effect: effects<object, PrivateStationDetailInbox>({
      // Each message heard adds one entry, so the length of the list is the number of refreshes.
      [PrivateStationDetailAction.onRefreshStationDetail]: (a) => {
        heard.push(a.type);
      },
    }),
    view: () => null,
  });

describe('the pile edit form', () => {
  it('has an open pile detail read the pile again after a saved edit, and when the form closes', async () => {
    const heard: string[] = [];
    const nav = recordingNavigator();
    // Started before the form and with the same navigator, so that it is already listening when
    // the save is broadcast.
    startPage(detailListener(heard), undefined, { navigator: nav });
    const form = startPage(page, { stubId: 'HP20250001', operateType: OperateType.EDIT }, { navigator: nav });
    // A position shows that the pile's details have arrived. Confirming earlier would find none
    // and open the map instead of saving.
    await until(() => form.state.lat !== '');
    form.dispatch(A.onClickConfirm());
    await until(() => kit.platform.toast.texts().includes('提交成功'));
    expect(heard).toHaveLength(1);
    form.dispose();
    // One message came from the save, the second from the form's dispose; the latter is sent on
    // every close, saved or not.
    expect(heard).toHaveLength(2);
  });

  it('a saved edit answered while "放弃编辑" asks closes the question and the form, and no page below', async () => {
    // The stack starts with three routes: main_page, the pile detail and the form. The form's own
    // route is on top.
    const { stack, top: own } = routeStack('private_station_detail', 'station_edit');
    const form = startPage(
      page,
      { stubId: 'HP20250001', operateType: OperateType.EDIT },
      { navigator: typedNavigator(stack) },
    );
    // Without its own route the form could not tell itself from the question lying above it when
    // it closes.
    if (own) form.dispatch(A.bindRoute(own));
    await until(() => form.state.lat !== '');
    (form.memory as StationEditControllers).nameInput.text = '车库的桩';
    // The delay keeps the save unanswered long enough for the back tap to bring up the question
    // first.
    kit.fault({ path: '/api/privateStub/setUpMyStub', latencyMs: 300, times: 1 });
    form.dispatch(A.onClickConfirm());
    form.dispatch(A.onClickGoBack());
    // The fourth route is the question over the form.
    await until(() => stack.routes.length === 4);
    await until(() => kit.platform.toast.texts().includes('提交成功'));
    await until(() => stack.routes.length === 2);
    // Two routes went at once, the question and the form; a single pop would have left the form
    // open.
    expect(stack.routes.map((r) => r.settings.name)).toEqual(['main_page', 'private_station_detail']);
    form.dispose();
  });
});

describe('the offered current address', () => {
  it.each([
    [
      'the address the home map found for the user',
      { adcode: '110101', formattedAddress: '北京市东城区东华门街道' },
    ],
    ['nothing while the map has found none', undefined],
  ])('is %s', (_case, found) => {
    const services = new ServiceRegistry();
    // Set before the page starts, because init reads it once on opening.
    services.get(MapGlobalsKey).userReGeocode = found;
    const form = startPage(
      page,
      { operateType: OperateType.ADD },
      { navigator: recordingNavigator(), services },
    );
    // Can be checked without waiting: init dispatches the found address before its first await.
    expect(form.state.userReGeoInfo).toEqual(found);
    form.dispose();
  });
});

/** A form that passes every check: region, address, position and parking space number. */
function fillIn(form: ReturnType<typeof startPage<PrivateStubEditState>>) {
  // The area code matters as much as the names, since an empty one fails the check for the region.
  form.dispatch(
    A.updateAddress({ provinceName: '北京市', cityName: '北京市', areaName: '东城区', areaIdCode: '110101' }),
  );
  form.dispatch(A.changeAddress('王府井大街1号'));
  form.dispatch(A.changeLat('39.91'));
  form.dispatch(A.changeLng('116.41'));
  // form() reads the parking number from its controller, so it is written there. The name needs no
  // filling, as init has already given one.
  (form.memory as StationEditControllers).parkingNoInput.text = 'A1';
}

describe('a refused save or bind', () => {
  it.each([
    ['a save with the reason', OperateType.EDIT, new BusinessError('500', '车位号重复'), '车位号重复'],
    ['a save without a reason', OperateType.EDIT, new BusinessError('500', ''), '提交失败'],
    ['a bind with the reason', OperateType.ADD, new BusinessError('500', '该桩已被绑定'), '该桩已被绑定'],
    ['a bind without a reason', OperateType.ADD, new BusinessError('500', ''), '绑定失败'],
  ])('toasts %s', async (_case, operateType, refusal, text) => {
    const services = new ServiceRegistry();
    const refuse = async () => {
      throw refusal;
    };
    // The remaining methods stay real; the save and the bind both throw, so one setup serves the
    // edit and the add rows.
    services.install(PrivateStubBindApiKey, {
      ...PrivateStubBindApi,
      // The pile detail's bind check lets the pile be bound.
      bindMyPrivateStubCheck: async () => null,
      setUpMyStub: refuse,
      bindMyPrivateStub: refuse,
    });
    // The source keeps an added pile from asking about smart charging, so the confirm reaches the
    // bind itself.
    const form = startPage(
      page,
      { stubId: 'HP20250001', operateType, source: 'privateDetail' },
      { navigator: recordingNavigator(), services },
    );
    fillIn(form);
    // Filling and confirming happen in one go after the start, so the form is read before an
    // edit's details can overwrite it.
    form.dispatch(A.onClickConfirm());
    await until(() => kit.platform.toast.texts().length > 0);
    // The whole list is compared, so a success toast beside the refusal would fail the case.
    expect(kit.platform.toast.texts()).toEqual([text]);
    form.dispose();
  });
});

describe('a pile bound from its detail page', () => {
  it.each([
    ['returns to the pile list below', true, 'popUntil'],
    ['puts the pile list in place of the pile pages when none is below', false, 'pushAndRemoveUntil'],
  ])('%s', async (_case, listBelow, method) => {
    const nav = recordingNavigator();
    const list = { settings: { name: 'my_station' } } as unknown as Route;
    // The list of routes decides the way back: with my_station in it the form pops to it, without
    // it the list is pushed and the pages above are removed.
    Object.defineProperty(nav, 'routes', { get: () => (listBelow ? [list] : []) });
    const services = new ServiceRegistry();
    services.install(PrivateStubBindApiKey, {
      ...PrivateStubBindApi,
      // A null reply raises no dialog, so the bind toast is the only one and the recorded calls
      // hold just the way back.
      bindMyPrivateStubCheck: async () => null,
      bindMyPrivateStub: async () => {},
    });
    const form = startPage(
      page,
      { stubId: 'HP20250001', operateType: OperateType.ADD, source: 'privateDetail' },
      { navigator: nav, services },
    );
    fillIn(form);
    form.dispatch(A.onClickConfirm());
    // The call comes half a second after the toast, hence the wait for it.
    await until(() => nav.calls.some((c) => c.method === method));
    expect(kit.platform.toast.texts()).toEqual(['绑定成功,请耐心等待数据同步,此过程大约需要5分钟']);
    if (!listBelow) expect(nav.calls.find((c) => c.method === method)).toMatchObject({ name: 'my_station' });
    form.dispose();
  });
});

describe('a second confirm while the first send is under way', () => {
  it.each([
    ['saves an edit once', OperateType.EDIT, undefined, 'setUpMyStub'],
    ['binds from the pile detail once', OperateType.ADD, 'privateDetail', 'bindMyPrivateStub'],
    ['asks about smart charging once', OperateType.ADD, undefined, 'selectOrderChargeEnable'],
  ])('%s', async (_case, operateType, source, request) => {
    const sent: string[] = [];
    // Notes the request's name and returns a promise that never settles, so the first send stays
    // under way for the rest of the test.
    const hang = (name: string) => () => {
      sent.push(name);
      return new Promise<never>(() => {});
    };
    const services = new ServiceRegistry();
    services.install(PrivateStubBindApiKey, {
      ...PrivateStubBindApi,
      bindMyPrivateStubCheck: async () => null,
      setUpMyStub: hang('setUpMyStub'),
      bindMyPrivateStub: hang('bindMyPrivateStub'),
    });
    services.install(PrivateStubApiKey, {
      ...PrivateStubApi,
      // No details means init writes nothing over the filled form in the edit row.
      fetchPrivateStubDetail: async () => undefined,
      selectOrderChargeEnable: hang('selectOrderChargeEnable'),
    });
    const form = startPage(
      page,
      { stubId: 'HP20250001', operateType, source },
      { navigator: recordingNavigator(), services },
    );
    fillIn(form);
    // The tap guard is handed Date.now(), so a fixed clock decides which taps it accepts: 15,000
    // is 5,000 ms after the first, beyond its 2,000.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    form.dispatch(A.onClickConfirm());
    await until(() => sent.length === 1);
    // Well past the tap throttle: only the send under way holds the second tap back.
    now.mockReturnValue(15_000);
    form.dispatch(A.onClickConfirm());
    // Gives a wrongly started second send the chance to note itself before the list is compared.
    await Promise.resolve();
    expect(sent).toEqual([request]);
    now.mockRestore();
    form.dispose();
  });
});

describe('the bind check of a pile opened from its detail', () => {
  it.each([
    ['tells a refusal in the server words', { replyCode: '500', replyText: '该桩已被其他用户绑定' }, true],
    ['shows nothing for a reply of the wrong shape', { replyData: { kw: 'seven' } }, false],
  ])('%s', async (_case, fault, told) => {
    const { stack, top: own } = routeStack('my_station', 'station_edit');
    let answered = false;
    const services = new ServiceRegistry();
    services.install(PrivateStubBindApiKey, {
      ...PrivateStubBindApi,
      // Calls the real check so that the kit's fault shapes the reply, and only marks when it has
      // settled, whether it succeeded or failed.
      bindMyPrivateStubCheck: (stubId: string) =>
        PrivateStubBindApi.bindMyPrivateStubCheck(stubId).finally(() => {
          answered = true;
        }),
    });
    // Set up before the page starts, since the check goes out from init.
    kit.fault({ path: '/api/privateStub/bindMyPrivateStubCheck', ...fault, times: 1 });
    const form = startPage(
      page,
      { stubId: 'HP20250009', operateType: OperateType.ADD, source: 'privateDetail' },
      { navigator: typedNavigator(stack), services },
    );
    if (own) form.dispatch(A.bindRoute(own));
    await until(() => answered);
    // The mark is set before the effect's own catch has run, so the test waits again before it
    // looks for a dialog.
    await requestsDone();
    // Three routes are main_page, the list and the form; a told refusal adds its dialog as the
    // fourth.
    expect(stack.routes.length).toBe(told ? 4 : 3);
    // A failed check throws before the power is dispatched, so it stays undefined and not 0.
    expect(form.state.kw).toBeUndefined();
    form.dispose();
  });
});

/*
 * Drives the pile settings page from a tap through its dialogs to server calls, navigation and
 * broadcasts. open() picks the signed-in user: "10001" equals the owner id in ARGS, while "20002"
 * makes the user a family member. Dialogs are only recorded, so a case presses the confirm button
 * by calling the recorded onConfirm.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey, SessionKey } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { provide, provideRequests, type Route, ServiceRegistry, startPage } from '../../../framework';
import { registerLivePage } from '../../../framework/live';
import { MyAction } from '../../../messages/my';
import { MyStationAction } from '../../../messages/myStation';
import { StationSetActionCreator as Inbox } from '../../../messages/stationSet';
import { OperateType } from '../../../messages/values';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type FamilyMemberApi, FamilyMemberApiKey } from '../../../services/homePile/homePileRecordsApi';
import {
  type PrivateStubUnbindApi,
  PrivateStubUnbindApiKey,
} from '../../../services/homePile/pileSettingsApi';
import { type PrivateStubBindApi, PrivateStubBindApiKey } from '../../../services/privateStubApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { StationSetActionCreator as A } from './action';

let p: FakePlatform;
let members: Mock<typeof FamilyMemberApi.fetchFamilyMembers>;
let check: Mock<typeof PrivateStubUnbindApi.checkUnbind>;
let unbind: Mock<typeof PrivateStubUnbindApi.unbind>;
let close: Mock<typeof PrivateStubBindApi.closeSteward>;

/** What the page broadcast to the other pages, by type. */
let heard: string[];
let stopHearing: () => void;

beforeEach(() => {
  heard = [];
  // Registers a listener as if it were another open page, so that broadcasts land in heard. It has
  // to be removed after each case, or it would stay registered during the next one.
  stopHearing = registerLivePage({ deliver: (a) => heard.push(a.type) });
  // The same fake is installed globally, provided as a service and given to the alert recorder, so
  // toasts raised by the page can be read from p.
  p = createFakePlatform();
  installPlatform(p);
  // The defaults are the smooth path: no family members, a check that passes and an unbind that
  // succeeds. Cases override single answers with the Once variants.
  members = vi.fn<typeof FamilyMemberApi.fetchFamilyMembers>().mockResolvedValue([]);
  check = vi.fn<typeof PrivateStubUnbindApi.checkUnbind>().mockResolvedValue();
  unbind = vi.fn<typeof PrivateStubUnbindApi.unbind>().mockResolvedValue();
  close = vi.fn<typeof PrivateStubBindApi.closeSteward>().mockResolvedValue(undefined);
});
afterEach(() => {
  stopHearing();
  vi.restoreAllMocks();
  uninstallPlatform();
});

const ARGS = {
  stubId: 'HP20250001',
  accountId: '10001',
  privateStubOwnerId: '10001',
  privateStubOwnerName: '我',
};
/**
 * A timer fires after the promise callbacks already queued. It serves where a case expects nothing
 * to happen and so has no change to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function open(userId = '10001') {
  const nav = recordingNavigator();
  const list = { settings: { name: 'my_station' } } as unknown as Route;
  // Makes the navigator report a stack of one route, my_station, for the way back after an unbind.
  Object.defineProperty(nav, 'routes', { get: () => [list] });
  const alerts = recordingAlerts(p);
  const services = new ServiceRegistry([
    provideRequests(FamilyMemberApiKey, { fetchFamilyMembers: members }),
    provideRequests(PrivateStubUnbindApiKey, { checkUnbind: check, unbind: unbind }),
    provideRequests(PrivateStubBindApiKey, {
      closeSteward: close,
      // The id that closeSteward is expected to receive once the pile is unbound.
      fetchSteward: async () => ({ id: 'ST1' }),
    }),
    provide(PlatformKey, p),
    provide(SessionKey, { userId, isLogin: true } as never),
    alerts.entry,
  ]);
  const set = startPage(page, ARGS, { navigator: nav, services });
  return { set, nav, alerts: alerts.shown };
}

describe('the pile settings page', () => {
  it('answers a family member "暂无权限，请联系桩主" and offers no unbinding', async () => {
    const { set, nav } = open('20002');
    set.dispatch(A.onClickEdit());
    set.dispatch(A.onClickUnbind());
    // Gives a wrongly started check time to show before its absence is asserted. The single toast
    // belongs to the edit tap; the unbind tap gives none.
    await settle();
    expect(p.toast.texts()).toEqual(['暂无权限，请联系桩主']);
    expect(nav.pushed).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });

  it('opens the edit form for the owner', () => {
    const { set, nav } = open();
    // Needs no wait: the owner test and the push both run within the dispatch.
    set.dispatch(A.onClickEdit());
    expect(nav.pushed).toEqual([
      { name: 'station_edit', args: { stubId: 'HP20250001', operateType: OperateType.EDIT } },
    ]);
  });

  it('sends the owner to remove the family members first, and unbinds once the member page reports them gone', async () => {
    // Only the opening load finds a member; the reload further down gets the empty default.
    members.mockResolvedValueOnce([{ familyMemberPhone: '13900000000' }]);
    const { set, nav, alerts } = open();
    await vi.waitFor(() => expect(set.state.familyMembers).toHaveLength(1));
    set.dispatch(A.onClickUnbind());
    expect(alerts.map((a) => a.message)).toEqual(['该私桩有绑定家庭成员，暂不支持解绑，请先移除家庭成员']);
    alerts[0]?.options.onConfirm?.();
    expect(nav.pushed.map((r) => r.name)).toEqual(['private_family_members']);
    expect(check).not.toHaveBeenCalled();

    // Sent by hand in place of the member page. Its empty answer has to replace the loaded member,
    // otherwise the next tap would show the same refusal again.
    set.dispatch(Inbox.loadMemberData());
    await vi.waitFor(() => expect(set.state.familyMembers).toEqual([]));
    set.dispatch(A.onClickUnbind());
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]?.options.title).toBe('确定解绑私桩吗');
    alerts[1]?.options.onConfirm?.();
    // Going back is the last step of the unbind, so once popUntil is recorded the broadcasts and
    // the closing of the steward have been started too.
    await vi.waitFor(() => expect(nav.calls.map((c) => c.method)).toContain('popUntil'));
    expect(unbind).toHaveBeenCalledWith('HP20250001');
    // The pile list and the personal centre's pile card both read again before anyone goes back to them.
    expect(heard).toEqual(
      expect.arrayContaining([MyStationAction.bindPrivateStationCallBack, MyAction.getMyPrivateStation]),
    );
    // The saved schedule goes with the pile.
    expect(close).toHaveBeenCalledWith('ST1', '1');
  });

  // The last column is the number of dialogs expected: 1 for the warning, 0 for another refusal.
  it.each([
    [
      'the warning "101514", which still lets the owner unbind',
      new BusinessError('101514', '私桩存在未结算订单'),
      1,
    ],
    ['any other refusal, with no dialog', new BusinessError('101516', '不可解绑'), 0],
  ])('answers %s', async (_what, refusal, dialogs) => {
    check.mockRejectedValueOnce(refusal);
    const { set, alerts } = open();
    // Lets the opening loads finish, so that the tap meets a settled page.
    await settle();
    set.dispatch(A.onClickUnbind());
    // With 0 dialogs expected there is nothing to wait for, so the case lets two timer turns pass
    // in which a wrong dialog could appear.
    await settle();
    await settle();
    expect(alerts).toHaveLength(dialogs);
    // The warning shows the server's message under its own title, not the usual question about
    // unbinding.
    if (dialogs === 1)
      expect(alerts[0]).toMatchObject({ message: '私桩存在未结算订单', options: { title: '提示' } });
  });
});

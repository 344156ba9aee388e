/*
 * Runs the page's four loads (service grid, order red points, home pile, ads) against the dev
 * server and checks the state they leave behind. Tests put faults, sign-in and stored data in
 * place before starting the page, since it also loads by itself after its first frame. Where a
 * change is expected they wait for the state with settle; where nothing should change they wait
 * for requestsDone and then look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { ok } from '../../../../devserver/envelope';
import { params } from '../../../../devserver/params';
import { underwayKinds } from '../../../../devserver/routes/orderLists';
import { BluetoothStubDao } from '../../../common/db/bluetoothStubDao';
import { UserSession } from '../../../common/session/userSession';
import type { PileReply } from '../../../models/seams/homePileSeams';
import { HomePileService } from '../../../services/privateStubApi';
import { installTestDb } from '../../../testing/db.fixtures';
import { MyActionCreator as A, MyConstantActions as C } from './action';
import { buildDefaultServiceList } from './defaultServices';
import { type MyPageKit, requestsDone, settle, startMyPageKit } from './myPage.fixtures';

/** Two ads for each of the page's positions. */
const adRoutes: RouteModule = (app) => {
  app.get('/webApi/advertisement/list/qry', async (req) => {
    // Only the two positions the page asks for have ads. The ids begin with the type, as in
    // "28-a", so a test can see which request filled which list.
    const type = params(req).type ?? '';
    if (type !== '28' && type !== '29') return ok([]);
    return ok([
      {
        id: `${type}-a`,
        title: 'A',
        img: 'a.png',
        type: Number(type),
        refType: 8,
        info: 'x#/member/activateMember',
      },
      { id: `${type}-b`, title: 'B', img: 'b.png', type: Number(type), refType: 1 },
    ]);
  });
};

let kit: MyPageKit;
beforeEach(async () => {
  kit = await startMyPageKit([adRoutes]);
  // Signed-in pile loads can fall back to paired piles kept in the local database, so one is
  // installed for each test.
  installTestDb();
});
afterEach(() => kit.close());

describe('service grid', () => {
  it("shows the server's entries", async () => {
    const page = kit.start();
    page.dispatch(C.queryServiceList);
    await settle(() => page.state.serviceList.length > 0);
    expect(page.state.serviceList.map((e) => e.name)).toContain('充电指南');
    // Every built-in entry has a localIcon, so its absence shows that this entry came from the
    // server.
    expect(page.state.serviceList[0]?.localIcon).toBeUndefined();
  });

  it('a page whose code came after its tab was chosen, so it heard no load, loads its grid itself', async () => {
    // Nothing is dispatched here: the only load is the one the page schedules for itself after its
    // first frame.
    const page = kit.start();
    await settle(() => page.state.serviceList.length > 0);
    expect(page.state.serviceList.map((e) => e.name)).toContain('充电指南');
  });

  it('an empty grid falls back to the built-in entries when the server gives none', async () => {
    // Set before the page starts, because the page's own load would otherwise fill the grid from
    // the server and leave no empty grid to fall back from.
    kit.server.fault({ path: '/api/personCenter/list', replyCode: '500' });
    const page = kit.start();
    page.dispatch(C.queryServiceList);
    await settle(() => page.state.serviceList.length > 0);
    expect(page.state.serviceList).toEqual(buildDefaultServiceList());
    expect(page.state.serviceList[0]).toMatchObject({ name: '福利商城', localIcon: 'person_btn_store' });
  });

  it('a grid already filled stays when the server gives none', async () => {
    kit.server.fault({ path: '/api/personCenter/list', replyCode: '500' });
    const page = kit.start();
    // This entry is in neither the built-in list nor the server's, so any replacement would show
    // in the comparison.
    const kept = [{ name: '已有', type: 0, url: 'https://x.example/' }];
    page.dispatch(A.changeServiceList(kept));
    page.dispatch(C.queryServiceList);
    await requestsDone();
    expect(page.state.serviceList).toEqual(kept);
  });
});

describe('order red points', () => {
  it('are not asked for a visitor', async () => {
    const page = kit.start();
    page.dispatch(C.requestOrderTabRedpoint);
    // A request that is never made leaves no state to wait for, so the test lets all traffic
    // finish and then searches the server's log.
    await requestsDone();
    expect(kit.server.logText()).not.toContain('/api/order/underway');
    expect(page.state.reservingOrder).toBeUndefined();
  });

  it("take each kind's value from the server", async () => {
    kit.signIn();
    // Reserves the first terminal for user 10001, the same id given to underwayKinds below, before
    // the page can ask.
    kit.server.app.serverContext.db.prepare("update stub set reserved_by = '10001' where rowid = 1").run();
    const page = kit.start();
    page.dispatch(C.requestOrderTabRedpoint);
    await settle(() => page.state.reservingOrder !== undefined);
    const server = kit.server.app.serverContext;
    // The red points follow the server's kinds under way; the reservation comes from the reserved terminal.
    const { chargingOrder, placeHolderOrder, saasOrder, wiosOrder } = underwayKinds(
      server.db,
      '10001',
      server.clock.now(),
    );
    expect(page.state).toMatchObject({
      chargingOrder,
      placeHolderOrder,
      saasOrder,
      wiosOrder,
      reservingOrder: true,
    });
  });

  it('a failure changes nothing', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/order/underway', replyCode: '500' });
    const page = kit.start();
    // The flag is raised by hand first, so a failed load that reset it would be noticed.
    page.dispatch(A.changeOrderTabRedPointValue({ chargingOrder: true }));
    page.dispatch(C.requestOrderTabRedpoint);
    await requestsDone();
    expect(page.state.chargingOrder).toBe(true);
  });
});

/** A paired pile that answers the status command with the given reply, installed for the kit's pages. */
function fakeLink(reply: PileReply) {
  const calls: string[] = [];
  let onFrame: ((frame: readonly number[]) => void) | undefined;
  // Only the link is replaced. The rest of the service stays as it was, so the pile list is still
  // asked of the dev server and its faults still apply.
  const defaults = kit.services.get(HomePileService);
  kit.services.install(HomePileService, {
    ...defaults,
    link: {
      connect: (remoteId, callbacks) => {
        calls.push(`connect ${remoteId}`);
        // The connection is reported inside connect itself, so the status command is already
        // written when the load has finished.
        callbacks.onConnected(false);
      },
      writeFrame: async (frame) => {
        // buildCommand below returns just the command number, so the first byte names the command:
        // "write 3" is command 3.
        calls.push(`write ${frame[0]}`);
      },
      listenReplies: (_id, cb) => {
        // Cancelling records the call but keeps the callback, which lets a test deliver a frame
        // after the page has stopped listening.
        onFrame = cb;
        return { cancel: () => calls.push('cancel') };
      },
      buildCommand: (command) => [command],
      // The frame's content is ignored and the prepared reply returned, so the [0] sent by frame()
      // merely triggers delivery.
      parseReply: () => reply,
    },
  });
  return { calls, frame: () => onFrame?.([0]) };
}

async function pairLocalPile(): Promise<void> {
  // Saved under user 10001, the user for whom the signed-in tests below find this pile.
  await BluetoothStubDao.instance.saveStub({
    userId: '10001',
    remoteId: 'AA:BB',
    stubId: 'BT01',
    stubName: '蓝牙桩',
  });
}

describe('home pile card', () => {
  it('a visitor gets the card without a pile', async () => {
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    await settle(() => page.state.privateStationLoaded);
    // Loaded without a pile is the combination for which the card draws its invitation to bind.
    expect(page.state.privateStation).toBeUndefined();
  });

  it("shows the server's first pile and reads no Bluetooth status", async () => {
    kit.signIn();
    // Both the paired pile and a link that would answer "02" are ready, so a needless fallback
    // would show as a changed status or a recorded call.
    await pairLocalPile();
    const link = fakeLink({ type: 3, msg: { status: '02', statusName: '' }, error: '' });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    await settle(() => page.state.privateStationLoaded);
    expect(page.state.privateStation).toMatchObject({ stubId: 'HP20250001', stubStatus: '00' });
    expect(link.calls).toEqual([]);
  });

  it('falls back to the paired pile at once, then shows its live status', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/privateStub/myPrivateStubList', replyCode: '500' });
    await pairLocalPile();
    const link = fakeLink({ type: 3, msg: { status: '02', statusName: '充电中' }, error: '' });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    await settle(() => page.state.privateStationLoaded);
    // The full comparison shows that no status is present yet: the stored pile appears before its
    // live reply.
    expect(page.state.privateStation).toEqual({
      stubId: 'BT01',
      stubName: '蓝牙桩',
      remoteId: 'AA:BB',
      isBluetoothBind: true,
      isNetworkBind: false,
    });
    expect(link.calls).toEqual(['connect AA:BB', 'write 3']);
    // One status reply is enough: its status and name are merged into the shown pile, whose stubId
    // stays, and listening is then cancelled.
    link.frame();
    expect(page.state.privateStation).toMatchObject({
      stubId: 'BT01',
      stubStatus: '02',
      stubStatusName: '充电中',
    });
    expect(link.calls).toContain('cancel');
  });

  it('ignores replies to other commands', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/privateStub/myPrivateStubList', replyCode: '500' });
    await pairLocalPile();
    // Type 5 doesn't match the status command 3, so the frame is delivered and parsed but its "02"
    // never reaches the card.
    const link = fakeLink({ type: 5, msg: { status: '02', statusName: '' }, error: '' });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    await settle(() => page.state.privateStationLoaded);
    link.frame();
    expect(page.state.privateStation?.stubStatus).toBeUndefined();
  });

  it('stops listening to the pile when the page closes before it answers, and a late reply changes nothing', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/privateStub/myPrivateStubList', replyCode: '500' });
    await pairLocalPile();
    const link = fakeLink({ type: 3, msg: { status: '02', statusName: '充电中' }, error: '' });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    await settle(() => page.state.privateStationLoaded);
    expect(link.calls).toEqual(['connect AA:BB', 'write 3']);
    // Disposing adds exactly one cancel. The frame sent afterwards still reaches the old callback,
    // so the page itself has to ignore it.
    page.dispose();
    expect(link.calls).toEqual(['connect AA:BB', 'write 3', 'cancel']);
    link.frame();
    expect(page.state.privateStation?.stubStatus).toBeUndefined();
  });

  it('a sign-out while the pile list is on its way keeps the card empty when the old reply comes', async () => {
    kit.signIn();
    // Only the first list request is held for 200 ms, which leaves time to sign out while it is
    // under way.
    kit.server.fault({ path: '/api/privateStub/myPrivateStubList', latencyMs: 200, times: 1 });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    // The list is on its way, held on the server.
    await settle(() => kit.server.logText().includes('/api/privateStub/myPrivateStubList'));
    UserSession.instance.logout();
    page.dispatch(C.getMyPrivateStation);
    // Checked without waiting: a visitor's load needs no reply, so the card is marked loaded at
    // once. The held reply arrives during requestsDone and must not put the former user's pile
    // back.
    expect(page.state.privateStationLoaded).toBe(true);
    await requestsDone();
    expect(page.state.privateStation).toBeUndefined();
  });

  it('without a server pile or a paired one the card invites to bind', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/privateStub/myPrivateStubList', replyCode: '500' });
    const page = kit.start();
    page.dispatch(C.getMyPrivateStation);
    // The load is marked done even though both sources gave nothing; otherwise the card would stay
    // blank instead of inviting.
    await settle(() => page.state.privateStationLoaded);
    expect(page.state.privateStation).toBeUndefined();
  });
});

describe('advertisements', () => {
  // Each request shows in the log with its request and its reply.
  const adQueries = () => [...new Set(kit.server.logText().match(/advertisement\/list\/qry\?type=\d+/g))];

  it('a signed-in non-member gets the banner and the member slot', async () => {
    kit.signIn({ memberFlag: 0 });
    const page = kit.start();
    page.dispatch(C.queryMyPageAdvertisement);
    // The two positions are separate requests that may finish in either order, so the test waits
    // for both lists.
    await settle(
      () => page.state.advertisementsMembership !== undefined && page.state.advertisements !== undefined,
    );
    expect(page.state.advertisements?.map((a) => a.id)).toEqual(['29-a', '29-b']);
    expect(page.state.advertisementsMembership?.map((a) => a.id)).toEqual(['28-a', '28-b']);
  });

  it.each([
    ['a member', { memberFlag: 1 }],
    ['a visitor', undefined],
  ])('%s gets no member slot request', async (_n, user) => {
    if (user) kit.signIn(user);
    const page = kit.start();
    page.dispatch(C.queryMyPageAdvertisement);
    await settle(() => page.state.advertisements !== undefined);
    // The banner list alone doesn't prove that no member request follows, so the remaining traffic
    // is awaited before the log is read.
    await requestsDone();
    expect(adQueries().map((q) => q.split('type=')[1])).toEqual(['29']);
    expect(page.state.advertisementsMembership).toBeUndefined();
  });

  it('a failed query is ignored', async () => {
    kit.server.fault({ path: '/webApi/advertisement/list/qry', replyCode: '500' });
    const page = kit.start();
    page.dispatch(C.queryMyPageAdvertisement);
    await requestsDone();
    // The list stays undefined rather than becoming empty, so a failed query remains distinct from
    // a server that has no ads.
    expect(page.state.advertisements).toBeUndefined();
  });
});

/*
 * Loads what the personal centre fetches: the pile card, two advertisement slots, the service grid
 * and the order red points. Each loader catches and logs its own request's failure, and results
 * reach the page as dispatched actions. The pile card alone keeps state between steps: it runs
 * under a token from `ctx.memory.loads`, and when the server gives no pile it shows the phone's
 * own one and starts a Bluetooth status read. That read continues through `pileConnectionChanged`
 * and `pileFrameReceived`, held together by `memory.livePile` and `memory.pileFrames`.
 */
import { LocalTablesKey, PositionKey, SessionKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { readString } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MyPrivateStubItem } from '../../../models/privateStub/myPrivateStub';
import { AdServiceKey } from '../../../services/adService';
import { AdvertisementApiKey } from '../../../services/advertisementApi';
import { type PersonCenterApi, PersonCenterApiKey } from '../../../services/personCenterApi';
import { HomePileService } from '../../../services/privateStubApi';
import { MyActionCreator as A, type MyActions, type PileConnection, type PileFrame } from './action';
import type { MyContext as Ctx } from './memory';
import {
  type AdSlot,
  BANNER_SLOT,
  logMemberCardAds,
  MEMBER_SLOT,
  sendAdEvent,
  storedCityCode,
} from './tracking';

/**
 * Used in both directions: the command built for the pile, and the `type` by which its reply is
 * recognised.
 */
const STATUS_COMMAND = 3;
const PILE_LOAD = 'privateStation';

/**
 * Takes the first row stored for the user and marks it as bound by Bluetooth, not by network. No
 * row and a failed query both give undefined, so a table error costs the card its fallback but
 * does not stop the server request.
 */
async function localPile(ctx: Ctx, userId: string): Promise<MyPrivateStubItem | undefined> {
  try {
    const row = (await ctx.service(LocalTablesKey).bluetoothStubs.queryByUser(userId))?.[0];
    if (row === undefined) return undefined;
    return {
      stubId: row.stubId,
      stubName: row.stubName,
      remoteId: row.remoteId,
      isBluetoothBind: true,
      isNetworkBind: false,
    };
  } catch (e) {
    debugLog(`查询蓝牙私桩异常:${describeError(e)}`);
    return undefined;
  }
}

/**
 * Asks the paired pile for its status once. The link's reports come back as actions
 * (`pileConnectionChanged`, `pileFrameReceived`); the first status reply ends the frame subscription.
 */
function readLiveStatus(ctx: Ctx, pile: MyPrivateStubItem): void {
  const link = ctx.service(HomePileService).link;
  const remoteId = pile.remoteId ?? '';
  // With no link or no remote id there is nothing to connect to; the card keeps the local pile
  // without a status.
  if (link === undefined || remoteId === '') return;
  ctx.memory.stopPileFrames();
  // Set before `connect`, because `pileConnectionChanged` drops a report whose remote id is not
  // that of `livePile`.
  ctx.memory.livePile = pile;
  try {
    link.connect(remoteId, {
      onConnected: () => ctx.dispatch(A.pileConnectionChanged({ remoteId, connected: true })),
      onFailed: () => ctx.dispatch(A.pileConnectionChanged({ remoteId, connected: false })),
      onDropped: () => {},
    });
  } catch (e) {
    debugLog(`私桩蓝牙连接异常:${describeError(e)}`);
  }
}

/** Connected, the pile is asked for its status; in every case its replies are listened to. */
export function pileConnectionChanged(ctx: Ctx, report: PileConnection): void {
  const link = ctx.service(HomePileService).link;
  const memory = ctx.memory;
  // A report can arrive after a newer load or a finished read has cleared `livePile`; the ids then
  // differ and it is dropped.
  if (link === undefined || memory.livePile?.remoteId !== report.remoteId) return;
  try {
    const status = link.buildCommand(STATUS_COMMAND);
    // When no command can be built nothing is written, yet the subscription below is still made.
    if (report.connected && status !== undefined) {
      // The write is not awaited, so a rejection needs this `catch`; the surrounding `try` sees
      // only what is thrown at once.
      link
        .writeFrame(status, report.remoteId)
        .catch((e: unknown) => debugLog(`私桩状态查询异常:${describeError(e)}`));
    }
    // A second report for the same pile would otherwise leave two listeners, of which only the
    // newer could still be cancelled.
    memory.stopPileFrames();
    memory.pileFrames = link.listenReplies(report.remoteId, (frame) =>
      ctx.dispatch(A.pileFrameReceived({ remoteId: report.remoteId, frame })),
    );
  } catch (e) {
    debugLog(`私桩状态查询异常:${describeError(e)}`);
  }
}

/** The first status reply of the pile being read shows its status and ends the read. */
export function pileFrameReceived(ctx: Ctx, received: PileFrame): void {
  const link = ctx.service(HomePileService).link;
  const memory = ctx.memory;
  const pile = memory.livePile;
  if (link === undefined || pile === undefined || pile.remoteId !== received.remoteId) return;
  try {
    const reply = link.parseReply(received.frame);
    // Other replies are passed over with the subscription left open, so a status reply that comes
    // later still counts.
    if (reply?.type !== STATUS_COMMAND) return;
    // The read is closed before the card is updated: a further frame then finds no `livePile` and
    // is ignored.
    memory.stopPileFrames();
    memory.livePile = undefined;
    // The reducer replaces the pile as a whole, so the local fields are sent again along with the
    // two status values.
    ctx.dispatch(
      A.updatePrivateStationData({
        ...pile,
        stubStatus: readString(reply.msg, 'status'),
        stubStatusName: readString(reply.msg, 'statusName'),
      }),
    );
  } catch (e) {
    debugLog(`私桩状态解析异常:${describeError(e)}`);
  }
}

/** The pile card: the first pile of the server, else the phone's paired pile with its live status. */
export async function getMyPrivateStation(ctx: Ctx): Promise<void> {
  // Started before the sign-in check, so that a sign-out also outdates a load still waiting for
  // its answer.
  const load = ctx.memory.loads.start(PILE_LOAD);
  // An earlier status read ends here; its late reply would otherwise put the old local pile over
  // this load's result.
  ctx.memory.stopPileFrames();
  ctx.memory.livePile = undefined;
  const current = ctx.service(SessionKey);
  if (!current.isLogin) {
    ctx.memory.loads.finish(load);
    ctx.dispatch(A.updatePrivateStationData(undefined));
    return;
  }
  const userId = current.userId ?? '';
  const local = await localPile(ctx, userId);
  let first: MyPrivateStubItem | undefined;
  try {
    // A failed request, an empty answer and an empty list all leave `first` undefined and lead to
    // the local pile.
    first = (await ctx.service(HomePileService).fetchMyPrivateStubList())?.privateStubDataBoList?.[0];
  } catch (e) {
    debugLog(`获取我的私桩异常:${describeError(e)}`);
  }
  // A load overtaken during the awaits must neither change the card nor start a Bluetooth read.
  if (!load.isCurrent) return;
  ctx.memory.loads.finish(load);
  if (first !== undefined) {
    ctx.dispatch(A.updatePrivateStationData(first));
    return;
  }
  // Shown at once without a status, which the live read adds later. With no local pile either, the
  // undefined payload still marks the card as loaded.
  ctx.dispatch(A.updatePrivateStationData(local));
  if (local !== undefined) readLiveStatus(ctx, local);
}

async function loadSlot(
  ctx: Ctx,
  type: string,
  slot: AdSlot,
  change: (ads: AdvertisementModel[]) => MyActions,
): Promise<void> {
  try {
    const ads = await ctx.service(AdvertisementApiKey).queryList({
      type,
      city: storedCityCode(),
      stubGroupId: '',
    });
    // Awaited before the dispatch, which passes on the same `ads` array; if it throws, the slot
    // stays as it was.
    await ctx.service(AdServiceKey).applyFatigue(ads);
    if (ctx.isDisposed) return;
    // An empty list is dispatched too and so empties the slot; only the log and the event need a
    // first advertisement.
    ctx.dispatch(change(ads));
    const first = ads[0];
    if (first === undefined) return;
    logMemberCardAds(slot, ads);
    sendAdEvent(ctx.service(PositionKey), slot, '2', first, 0);
  } catch (e) {
    debugLog(`获取个人中心广告异常:${describeError(e)}`);
  }
}

/** The banner (position "29") for everyone; the member slot (position "28") for signed-in non-members. */
export async function queryMyPageAdvertisement(ctx: Ctx): Promise<void> {
  const loads = [loadSlot(ctx, '29', BANNER_SLOT, (ads) => A.changeAdvertisements(ads))];
  const user = ctx.service(SessionKey);
  // A session without user data counts as a non-member here, since undefined is not 1.
  if (user.isLogin && user.user?.memberFlag !== 1) {
    loads.push(loadSlot(ctx, '28', MEMBER_SLOT, (ads) => A.changeAdvertisementsMembership(ads)));
  }
  // The two slots load side by side, and because `loadSlot` catches its errors, a failure in one
  // does not cut the other short.
  await Promise.all(loads);
}

/** The server's grid; with none, an empty grid falls back to the built-in entries and a full one stays. */
export async function queryServiceList(ctx: Ctx): Promise<void> {
  // Stays empty when the request fails, so a failure and an empty answer take the same path below.
  let list: Awaited<ReturnType<typeof PersonCenterApi.fetchPersonCenterList>> = [];
  try {
    list = await ctx.service(PersonCenterApiKey).fetchPersonCenterList();
  } catch (e) {
    debugLog(`获取个人中心服务异常:${describeError(e)}`);
  }
  if (ctx.isDisposed) return;
  if (list.length > 0) ctx.dispatch(A.changeServiceList(list));
  else if (ctx.state.serviceList.length === 0)
    ctx.dispatch(A.changeServiceList([...ctx.state.defaultServiceList]));
}

/** Each order kind's red point is the server's truth value; an empty reply or a failure changes nothing. */
export async function requestOrderTabRedpoint(ctx: Ctx): Promise<void> {
  if (!ctx.service(SessionKey).isLogin) return;
  try {
    const points = await ctx.service(PersonCenterApiKey).fetchUnderwayOrders();
    // An undefined reply has to stop here: the reducer would take it as all five red points being
    // absent.
    if (points === undefined || ctx.isDisposed) return;
    ctx.dispatch(A.changeOrderTabRedPointValue(points));
  } catch (e) {
    debugLog(`获取订单红点异常:${describeError(e)}`);
  }
}

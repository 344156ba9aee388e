import type { Clock } from '../clock';
import type { Db, ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { HOME_PRICE, insertFinishedHomeOrder, seedHomeChargeOrders } from './homeChargeOrders';
import { pileOfOwnerOrMember } from './homePileAccess';
import { type HomePileRecord, type HomePileStore, homePilesOf } from './homePileStore';

/** How the simulated pile takes a stop: at once, a moment after the request, or never (a stuck pile). */
export type HomeStopMode = 'atOnce' | 'later' | 'never';

/** One charge at a home pile: running until it ends, then the settled order. */
export interface HomeChargeSession {
  readonly id: string;
  readonly orderId: string;
  readonly stubId: string;
  readonly userId: string;
  readonly startMs: number;
  endMs: number | undefined;
  /** When a stop was asked of a pile that ends a moment later. */
  stopAskedMs: number | undefined;
  endInfo: string;
}

export const HOME_APPKEY = 'ZELO_HOME';
const LATER_STOP_MS = 1500;
const CHARGING = 1;
const ENDED = 9;

/** Fractional kWh charged by a 7 kW pile in `seconds`. */
const energyOf = (kw: number, seconds: number) => Math.round(((kw * seconds) / 3600) * 1000) / 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The home charges of the demo: one pile at a time, each charge the pile owner's. */
export class HomeChargeSessions {
  readonly sessions = new Map<string, HomeChargeSession>();
  stopMode: HomeStopMode = 'atOnce';
  private serial = 0;

  constructor(
    private readonly piles: HomePileStore,
    private readonly clock: Clock,
    private readonly db: Db,
  ) {
    piles.runningChargeOf = (stubId) => this.runningAt(stubId)?.id;
  }

  reset(): void {
    this.sessions.clear();
    this.stopMode = 'atOnce';
    this.serial = 0;
  }

  isHomePile(stubId: string | undefined): boolean {
    return stubId !== undefined && this.piles.piles.has(stubId);
  }

  /** The pile, when this user owns it or charges at it as one of its family members. */
  chargeable(
    userId: string,
    stubId: string | undefined,
  ): { pile: HomePileRecord; owner: boolean } | undefined {
    const owned = this.piles.owned(userId, stubId);
    if (owned) return { pile: owned, owner: true };
    // A server without the family routes has no members.
    const family = this.db.prepare("select 1 from sqlite_master where name = 'home_family_member'").get();
    return family === undefined ? undefined : pileOfOwnerOrMember(this.db, this.piles, userId, stubId);
  }

  /**
   * Who may stop a charge: the one who charges, and the pile's owner; another family member is refused.
   * A charge of a pile the user has nothing to do with is not found.
   */
  stoppable(userId: string, chargeId: string | undefined): HomeChargeSession | 'refused' | undefined {
    const s = chargeId === undefined ? undefined : this.sessions.get(chargeId);
    if (s === undefined) return undefined;
    this.settle(s);
    if (s.userId === userId) return s;
    const at = this.chargeable(userId, s.stubId);
    if (at === undefined) return undefined;
    return at.owner ? s : 'refused';
  }

  /** The session of this user by its charge id; another user's id finds nothing. */
  own(userId: string, chargeId: string | undefined): HomeChargeSession | undefined {
    const s = chargeId === undefined ? undefined : this.sessions.get(chargeId);
    return s?.userId === userId ? this.settle(s) : undefined;
  }

  /** A charge by its order number, for those who may stop it (the one who charges and the pile's owner). */
  stoppableByOrderId(userId: string, orderId: string | undefined): HomeChargeSession | undefined {
    if (orderId === undefined || orderId === '') return undefined;
    for (const s of this.sessions.values()) {
      if (s.orderId !== orderId) continue;
      const found = this.stoppable(userId, s.id);
      return found === 'refused' ? undefined : found;
    }
    return undefined;
  }

  running(userId: string): HomeChargeSession[] {
    return [...this.sessions.values()]
      .map((s) => this.settle(s))
      .filter((s) => s.userId === userId && s.endMs === undefined);
  }

  runningAt(stubId: string): HomeChargeSession | undefined {
    return [...this.sessions.values()]
      .map((s) => this.settle(s))
      .find((s) => s.stubId === stubId && s.endMs === undefined);
  }

  /** A start at the user's own pile with its gun plugged in; anything else is refused as the server would. */
  start(userId: string, stubId: string): ReturnType<typeof ok> | ReturnType<typeof fail> {
    const pile = this.chargeable(userId, stubId)?.pile;
    if (!pile) return fail('101701', '未查询到该电桩信息');
    if (this.runningAt(stubId)) return fail('100302', '该电桩正在充电中');
    if (pile.stubStatus !== '0B') return fail('1201H', '充电枪未连接');
    this.serial += 1;
    const id = `HC${String(this.clock.now()).slice(-8)}${pad(this.serial)}`;
    const s: HomeChargeSession = {
      id,
      orderId: `HO${id.slice(2)}`,
      stubId,
      userId,
      startMs: this.clock.now(),
      endMs: undefined,
      stopAskedMs: undefined,
      endInfo: '',
    };
    this.sessions.set(id, s);
    setStatus(pile, '01', '充电中');
    return ok({
      id,
      status: CHARGING,
      appkey: HOME_APPKEY,
      payParams: null,
      orderPayPreviewToken: null,
      isFirstSelfCharge: false,
    });
  }

  /** The user's stop: the pile ends at once, a moment later, or not at all, as the test switch says. */
  stop(s: HomeChargeSession): number {
    if (s.endMs !== undefined) return ENDED;
    if (this.stopMode === 'atOnce') {
      this.end(s, 'APP停止');
      return ENDED;
    }
    if (this.stopMode === 'later') s.stopAskedMs ??= this.clock.now();
    return 2;
  }

  /** The server ends the order whatever the pile says. */
  forceStop(s: HomeChargeSession): void {
    if (s.endMs === undefined) this.end(s, '后台强制停止');
  }

  /** A stop asked of a pile that ends later has taken effect once its moment has passed. */
  private settle(s: HomeChargeSession): HomeChargeSession {
    if (
      s.endMs === undefined &&
      s.stopAskedMs !== undefined &&
      this.clock.now() - s.stopAskedMs >= LATER_STOP_MS
    )
      this.end(s, 'APP停止');
    return s;
  }

  private end(s: HomeChargeSession, why: string): void {
    s.endMs = this.clock.now();
    s.endInfo = why;
    // The settled charge joins the pile's records (under the records' own ids).
    const power = energyOf(this.kwOf(s), this.secondsOf(s));
    insertFinishedHomeOrder(this.db, {
      stubId: s.stubId,
      userId: s.userId,
      startMs: s.startMs,
      endMs: s.endMs,
      electric: power,
      feeFen: Math.round(power * 120),
      startType: 1,
      endInfo: why,
      appkey: HOME_APPKEY,
    });
    const pile = this.piles.piles.get(s.stubId);
    // The gun is still in the car after the charge.
    if (pile) setStatus(pile, '0B', '已插枪');
  }

  private secondsOf(s: HomeChargeSession): number {
    return Math.max(0, Math.floor(((s.endMs ?? this.clock.now()) - s.startMs) / 1000));
  }

  private kwOf(s: HomeChargeSession): number {
    return this.piles.piles.get(s.stubId)?.kw ?? 7;
  }

  /** The running charge's live figures, as the pile's live list and the detail's `chargeOrder` give them. */
  liveJson(s: HomeChargeSession): Record<string, unknown> {
    const seconds = this.secondsOf(s);
    const kw = this.kwOf(s);
    const power = energyOf(kw, seconds);
    return {
      id: s.id,
      orderId: s.orderId,
      stubId: s.stubId,
      appkey: HOME_APPKEY,
      status: CHARGING,
      timeCharge: seconds,
      power,
      voltage: 220,
      current: Math.round(((kw * 1000) / 220) * 10) / 10,
      kw,
      soc: 0,
      estimateFee: Math.round(power * 120) / 100,
      feeTotal: Math.round(power * 120) / 100,
      timeRemain: 0,
      isPrivateStub: '1',
    };
  }

  /** The order as the order pay detail gives it, running or settled. */
  orderJson(s: HomeChargeSession, account: string): Record<string, unknown> {
    const seconds = this.secondsOf(s);
    const power = energyOf(this.kwOf(s), seconds);
    return {
      id: s.id,
      orderId: s.orderId,
      stubId: s.stubId,
      appkey: HOME_APPKEY,
      startTime: formatDateTime(s.startMs),
      endTime: s.endMs === undefined ? '' : formatDateTime(s.endMs),
      diffTime: `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`,
      fee: Math.round(power * 120) / 100,
      electric: power,
      totalFeeInfo: HOME_PRICE,
      status: s.endMs === undefined ? CHARGING : ENDED,
      platformKeyDesc: '澜驰源',
      startType: 1,
      endInfo: s.endInfo,
      account,
    };
  }
}

function setStatus(pile: HomePileRecord, code: string, name: string): void {
  pile.stubStatus = code;
  pile.stubStatusName = name;
}

const stores = new WeakMap<object, HomeChargeSessions>();

/** The server's one set of home charges (made on first use, emptied with the demo data). */
export function homeChargesOf(ctx: ServerContext): HomeChargeSessions {
  let store = stores.get(ctx);
  if (store === undefined) {
    const made = new HomeChargeSessions(homePilesOf(ctx), ctx.clock, ctx.db);
    stores.set(ctx, made);
    ctx.addSeeder('homeCharges', () => made.reset());
    // Settled charges go to the records' table, which every server with home charges needs.
    ctx.addSeeder('homeChargeOrders', (db, _rng, clock) => seedHomeChargeOrders(db, clock));
    store = made;
  }
  return store;
}

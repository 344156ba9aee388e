/*
 * Serves occupancy orders: their detail, a paged list, and the appeals a user may send against
 * them. Rows come from the store with amounts in fen and times in milliseconds, and are turned
 * into yuan and China time on the way out. Running orders are priced at each request by an
 * occupancy clock that a control route can push ahead of the server's clock; shown times subtract
 * that offset again. Appeal photos are stored as keys, given out as addresses, and accepted back
 * in either form after an ownership check.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { RouteModule } from '../context';
import { findStation, findStub } from '../data/stations';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { intParam, params } from '../params';
import { holding, needs } from '../routeNeeds';
import {
  APPEAL_REASONS,
  APPEALS_PER_ORDER,
  type AppealRow,
  FEE_RULES,
  OCCUPANCY_TERMS,
  type OccupancyRow,
  placeholderStore,
  runningFeeFen,
  slotsOf,
} from './placeholderStore';
import { DEMO_BUCKET } from './upload';

/**
 * Shared by the detail and appeal routes, so a stranger's order and a missing one get the same
 * answer.
 */
const NO_ORDER = fail('1001', '占位订单不存在');
const MAX_PHOTOS = 3;
const MAX_DESCRIPTION = 200;
const MAX_PAGE_LENGTH = 50;
/**
 * The list's status choices: "0" all, "1" running, "2" to pay, "3" finished, "4" closed, "5" refunded or
 * being refunded. An empty list of statuses means every status.
 */
const LIST_STATUSES: Record<string, readonly number[]> = {
  '0': [],
  '1': [1],
  '2': [4],
  '3': [3],
  '4': [2, 5],
  '5': [6, 7],
};

/**
 * Null stays null, so an amount that is not set does not turn into 0.
 */
const yuan = (fen: number | null) => (fen === null ? null : fen / 100);

/** "yyyy.MM.dd HH:mm:ss" in China time, as occupancy orders write their times. */
function dottedTime(ms: number): string {
  // Swaps only the date separators: "2026-01-10 12:00:00" becomes "2026.01.10 12:00:00".
  const t = formatDateTime(ms);
  return `${t.slice(0, 4)}.${t.slice(5, 7)}.${t.slice(8)}`;
}

/** Where the demo storage serves a key, on the port the app reached this server by. */
function pictureAddress(host: string | undefined, key: string): string {
  // A Host header without a port gives an address without one.
  const port = /:(\d+)$/.exec(host ?? '')?.[1];
  // Each segment is encoded by itself, so the slashes of the key remain path separators.
  return `http://${DEMO_BUCKET}.localhost${port ? `:${port}` : ''}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** The storage key an address of the demo storage names; undefined for any other address. */
function keyOfAddress(address: string): string | undefined {
  try {
    // A bare key such as "appeal/x.png" is no absolute URL and throws, which is how the caller
    // tells keys from addresses.
    const url = new URL(address);
    // hostname leaves out the port, so an address handed out on another port still counts. A query
    // or fragment is refused, since pictureAddress writes neither.
    if (url.hostname !== `${DEMO_BUCKET}.localhost` || url.search !== '' || url.hash !== '') return undefined;
    // Undoes the encoding of pictureAddress; a malformed percent sequence throws and also ends as
    // undefined.
    return decodeURIComponent(url.pathname.slice(1));
  } catch {
    return undefined;
  }
}

export const placeholderRoutes: RouteModule = (app, ctx) => {
  const store = placeholderStore(ctx);
  // Puts the clock on the Fastify instance, so code that holds only the app can reach it.
  app.decorate('occupancyClock', store.clock);
  // Advancing the clock lengthens a stay without moving real time, so the start must look earlier.
  // An order begun at 11:20 shows 11:14 after an advance of six minutes, and at 12:00 the stay
  // reads as 46 minutes.
  const shown = (ms: number) => dottedTime(ms - store.clock.offset);

  const appealInfo = (row: OccupancyRow) => {
    // Relies on the store giving appeals oldest first: the last one sets the status, and 0 stands
    // for none.
    const appeals = store.appealsOf(row.id);
    return {
      currentPlaceholderOrderStatus: appeals.at(-1)?.status ?? 0,
      surplusNum: Math.max(0, APPEALS_PER_ORDER - appeals.length),
    };
  };

  /** What a row of the order costs now: a running order's fee grows with the occupancy clock. */
  const figures = (row: OccupancyRow) => {
    // Once an order has left status 1 its stored fee is final. A stay of 50 minutes with 30 free
    // gives 3000 - 1800 = 1200 seconds over; a shorter one gives 0, not a negative number.
    if (row.status !== 1) {
      const seconds = row.stop_ms === null ? 0 : (row.stop_ms - row.create_ms) / 1000;
      return { feeFen: row.fee_fen, overSeconds: Math.max(0, seconds - OCCUPANCY_TERMS.freeMinutes * 60) };
    }
    // Both values come from one reading of the clock, so fee and overtime describe the same
    // instant.
    const elapsed = store.clock.now() - row.create_ms;
    return {
      feeFen: runningFeeFen(elapsed),
      overSeconds: Math.max(0, Math.floor(elapsed / 1000) - OCCUPANCY_TERMS.freeMinutes * 60),
    };
  };

  // The full order for the detail page. Station and stub may be gone from the data, in which case
  // their fields are null and the order still shows. An amount is lacking only in status 4. Slot
  // starts are sent in milliseconds but lose the clock's offset like the written times, so both
  // agree.
  const orderJson = (row: OccupancyRow) => {
    const station = findStation(ctx.db, row.stub_group_id);
    const stub = findStub(ctx.db, row.stub_id);
    const stubName = stub ? (JSON.parse(stub.json) as { name?: string }).name : undefined;
    const address = station ? (JSON.parse(station.json) as { address?: string }).address : undefined;
    const { feeFen, overSeconds } = figures(row);
    // These statuses have had a payment, the refunded ones included; the others send null for pay
    // type, pay time and actualPaid. The pay time is set one minute after the stop. actualPaid
    // leaves out discounts: 500 fen paid with a voucher of 100 and a finance discount of 50 gives
    // 3.5 yuan.
    const paid = row.status === 3 || row.status === 6 || row.status === 7;
    return {
      id: row.id,
      parkingPlaceId: row.parking_place_id,
      parkingOrderId: null,
      chargeOrderId: null,
      status: row.status,
      feePaid: yuan(row.paid_fen),
      feeLack: row.status === 4 ? yuan(feeFen - row.paid_fen) : 0,
      feeTotal: yuan(feeFen),
      time: null,
      overPlaceTime: overSeconds,
      unitPrice: OCCUPANCY_TERMS.unitPriceFen / 100,
      feeMax: OCCUPANCY_TERMS.feeMaxFen / 100,
      isFrozen: 0,
      feeRefund: yuan(row.refund_fen),
      accountId: row.user_id,
      stubId: row.stub_id,
      createTime: shown(row.create_ms),
      stopTime: row.stop_ms === null ? '' : shown(row.stop_ms),
      closeTime: null,
      stubName: stubName ?? null,
      address: address ?? null,
      kw: stub?.kw ?? null,
      stubGroupId: row.stub_group_id,
      stubGroupName: station?.name ?? null,
      payType: paid ? '在线支付' : null,
      payTypeValue: null,
      payTime: paid && row.stop_ms !== null ? shown(row.stop_ms + 60_000) : null,
      refundTime: null,
      refundReason: null,
      personalPayMin: String(OCCUPANCY_TERMS.freeMinutes),
      companyId: '',
      city: station?.city ?? null,
      totalChargeTime: row.charge_seconds,
      chargeDeductTime: row.charge_deduct,
      basicDeductTime: row.basic_deduct,
      extraDeductTime: row.extra_deduct,
      createType: row.create_type,
      operationType: null,
      chargePayTypeDetailForPostPaidBo: null,
      appealStatusAndAppealedNum: appealInfo(row),
      voucherAmount: yuan(row.voucher_fen),
      financeDiscount: yuan(row.finance_fen),
      actualPaid: paid ? yuan(row.paid_fen - row.voucher_fen - row.finance_fen) : null,
      timeSlotFeeDetails: slotsOf(row).map((s) => ({
        price: s.type === 'CHARGE' ? null : s.type === 'HOLD' ? OCCUPANCY_TERMS.unitPriceFen / 100 : 0,
        startTime: s.fromMs - store.clock.offset,
        timeLong: s.minutes * 60_000,
        type: s.type,
        amount: yuan(s.feeFen),
        ruleIndex: s.type === 'HOLD' ? 0 : null,
      })),
      stubGroupConfigDetailDTO: { feeInfo: FEE_RULES },
    };
  };

  // The list's shorter form, with snake_case names. It uses the same figures as the detail, so a
  // running order costs the same in both.
  const recordJson = (row: OccupancyRow) => {
    const { feeFen } = figures(row);
    const station = findStation(ctx.db, row.stub_group_id);
    return {
      id: row.id,
      status: row.status,
      create_time: shown(row.create_ms),
      stop_time: row.stop_ms === null ? '' : shown(row.stop_ms),
      fee_total: yuan(feeFen),
      fee_lack: row.status === 4 ? yuan(feeFen - row.paid_fen) : 0,
      fee_paid: yuan(row.paid_fen),
      refund: yuan(row.refund_fen),
      stub_group_name: station?.name ?? null,
      stub_group_id: row.stub_group_id,
      stub_id: row.stub_id,
      city: station?.city ?? null,
      csp_id: station?.csp_id ?? null,
    };
  };

  /** The caller's own occupancy order, named by `field`. */
  const orderOwner = (field: string) =>
    holding({
      kind: 'occupancyOrder',
      fields: [field],
      refusal: NO_ORDER,
      // The user comes from the session and only the order number from the request, so a number
      // alone finds nobody else's order.
      find: (user, p) => store.ownOrder(user.user_id, p[field] ?? ''),
    });
  // A route lists its guard in needs and then reads the found row through of(req). There are two
  // because the appeal routes name the order in another parameter.
  const byOrderId = orderOwner('orderId');
  const byAppealOrderId = orderOwner('appealOrderId');

  app.get('/api/placeholder/order/detail', needs('user', byOrderId), async (req) =>
    ok(orderJson(byOrderId.of(req))),
  );

  // `type` is the list's status choice (see LIST_STATUSES); `timeStr` "yyyy-MM" one month of starts.
  app.get('/api/placeholder/order/list', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const page = intParam(p, 'page', 1);
    // A request for 200 rows is cut to 50 rather than refused; a length below 1 is refused on the
    // next line.
    const length = Math.min(MAX_PAGE_LENGTH, intParam(p, 'pagecount', 15));
    if (page < 1 || length < 1) return fail('1001', '参数错误');
    // A missing or empty type counts as "0", the choice for all orders.
    const statuses = LIST_STATUSES[p.type === undefined || p.type === '' ? '0' : p.type];
    if (statuses === undefined) return fail('1001', '参数错误');
    const month = p.timeStr ?? '';
    // The month is matched against the shown start, offset removed, so an order is found under the
    // month the app displays for it.
    const rows = store
      .ordersOf(user.user_id)
      .filter((r) => statuses.length === 0 || statuses.includes(r.status))
      .filter((r) => month === '' || formatDateTime(r.create_ms - store.clock.offset).startsWith(month));
    // Page 2 with length 4 takes rows 4 to 7, counted from 0; a page past the end is empty.
    return ok(rows.slice((page - 1) * length, page * length).map(recordJson));
  });

  const appealJson = (row: OccupancyRow, appeal: AppealRow | undefined, host: string | undefined) => {
    const surplus = appealInfo(row).surplusNum;
    const base = { appealOrderId: row.id, orderSurplusNum: surplus, appealReasons: APPEAL_REASONS };
    // Without an appeal the reply still carries the reasons and the remaining count, which the
    // empty form needs.
    if (!appeal) return { ...base, status: 0 };
    // Splitting an empty text would give one empty key and with it an address that leads nowhere.
    const images = appeal.images === '' ? [] : appeal.images.split(',');
    // Appeal times are written without the offset, because they were taken from the server's clock
    // and not from the occupancy clock.
    return {
      ...base,
      id: appeal.id,
      status: appeal.status,
      appealReason: appeal.reason,
      appealDesc: appeal.description,
      appealImg: images.map((k) => pictureAddress(host, k)).join(','),
      appealResult: appeal.result,
      createTime: dottedTime(appeal.create_ms),
      dealTime: appeal.deal_ms === null ? '' : dottedTime(appeal.deal_ms),
      account: row.user_id,
      userId: row.user_id,
    };
  };

  app.get('/api/placeholder/order/appeal/get', needs('user', byAppealOrderId), async (req) => {
    const row = byAppealOrderId.of(req);
    return ok(appealJson(row, store.appealsOf(row.id).at(-1), req.headers.host));
  });

  app.get('/api/placeholder/order/appeal/add', needs('user', byAppealOrderId), async (req) => {
    const p = params(req);
    const user = req.user;
    const row = byAppealOrderId.of(req);
    const appeals = store.appealsOf(row.id);
    const last = appeals.at(-1);
    // Only a rejected appeal, status 3, makes room for another.
    if (last && last.status !== 3) return fail('1002', '该占位订单已提交申诉');
    // Rejected appeals count as well, so the third one is final whatever its result.
    if (appeals.length >= APPEALS_PER_ORDER) return fail('1003', '当前占位订单已达到申诉上限');
    const reason = p.appealReason ?? '';
    if (!APPEAL_REASONS.includes(reason)) return fail('1004', '请选择申诉原因');
    const description = (p.appealDesc ?? '').trim();
    // Spreading counts code points, so an emoji stored as two UTF-16 units is one character
    // towards the limit of 200.
    if (description === '' || [...description].length > MAX_DESCRIPTION)
      return fail('1004', '请填写证明文字');
    // Photos of all earlier appeals on this order may be reused, not just those of the last.
    const keys = checkedPictures(app, user.user_id, p.appealImg ?? '', new Set(appealKeys(appeals)));
    if (keys === undefined) return fail('1005', '申诉图片无效，请重新上传');
    // Stores keys instead of addresses, because an address depends on the port of the request. The
    // random part keeps two ids apart within one millisecond.
    store.addAppeal({
      id: `A${ctx.clock.now()}${randomBytes(3).toString('hex')}`,
      order_id: row.id,
      user_id: user.user_id,
      status: 1,
      reason,
      description,
      images: keys.join(','),
      create_ms: ctx.clock.now(),
    });
    return ok(null);
  });

  // The occupancy clock moves on by this much: running orders have run that much longer.
  app.post('/__control/occupancy/clock', async (req, reply) => {
    const ms = ((req.body ?? {}) as Record<string, unknown>).advanceMs;
    // A numeric string is refused along with negative and infinite values; a missing body was
    // turned into an empty object and fails here too.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return reply.code(400).send({ ok: false, error: 'invalid advance' });
    }
    store.clock.advance(ms);
    return { ok: true, offset: store.clock.offset };
  });
};

function appealKeys(appeals: readonly AppealRow[]): string[] {
  return appeals.flatMap((a) => (a.images === '' ? [] : a.images.split(',')));
}

/**
 * The storage keys of an appeal's photos, or undefined when one is not the user's: a key this user uploaded
 * for an appeal, or an address this server gave out for one of the order's earlier appeals. One to three.
 */
function checkedPictures(
  app: FastifyInstance,
  userId: string,
  text: string,
  earlier: ReadonlySet<string>,
): string[] | undefined {
  // Empty entries go before the count, so "a,,b" is two photos, while repeated ones count each
  // time.
  const entries = text.split(',').filter((e) => e !== '');
  if (entries.length === 0 || entries.length > MAX_PHOTOS) return undefined;
  const keys: string[] = [];
  for (const entry of entries) {
    const kept = keyOfAddress(entry);
    if (kept !== undefined) {
      // A well-formed address is not enough: its key must come from this order's earlier appeals.
      if (!earlier.has(kept)) return undefined;
      keys.push(kept);
    } else if (entry.startsWith('appeal/') && app.uploadedPictures?.ownerOf(entry) === userId) {
      // When no upload routes are registered there is no owner to compare with, and the key is
      // refused.
      keys.push(entry);
    } else {
      // One bad entry refuses the whole list, so an appeal is never stored with part of its
      // photos.
      return undefined;
    }
  }
  return keys;
}

/**
 * Optional, because the property exists only on a server where these routes were registered.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The occupancy orders' clock; the test switch moves it on. */
    occupancyClock?: import('./placeholderStore').OccupancyClock;
  }
}

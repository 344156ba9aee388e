import type { RouteModule } from '../context';
import {
  currentPeriodIndex,
  DISCHARGE_SUBSIDY,
  findStation,
  findStub,
  periodPrice,
  pricePeriods,
} from '../data/stations';
import { clockNumber, formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { chargeStartTerms, isRefusal } from './chargeStartTerms';
import {
  chargingStoreOf,
  liveEntryJson,
  ORDER_CHARGING,
  ORDER_TO_PAY,
  type SessionRow,
  sessionNeed,
} from './chargingStore';
import { homeChargesOf } from './homeChargeSessions';
import { orderRecordsOf } from './orderRecords';
import { completeOnStart } from './reservation';
import { isFavouriteStation } from './station';
import { voucherStoreOf } from './voucherStore';

const INSURANCE_PLANS = [
  {
    planCode: 'PLAN0701',
    // The app says "安途保" before the plan's own name.
    description: '基础版',
    productCode: 'P07',
    totalAmount: 1,
    totalAmountStr: '1.00',
    fee: 1,
    feeStr: '1元/次',
  },
  {
    planCode: 'PLAN0702',
    description: '尊享版',
    productCode: 'P07',
    totalAmount: 2,
    totalAmountStr: '2.00',
    fee: 2,
    feeStr: '2元/次',
  },
];

/**
 * The charging session: the terminal's configuration and base data, the start, the live list, the stop,
 * the order's state, the vehicle of a running order and the insurance offer. Every answer that is a
 * user's needs the session, and an order is only found for its own user.
 */
export const chargingRoutes: RouteModule = (app, ctx) => {
  const store = chargingStoreOf(ctx);
  const startTerms = chargeStartTerms(ctx, store);
  const records = orderRecordsOf(ctx);
  const vouchers = voucherStoreOf(ctx);
  // A home pile's charges are its own sessions, asked by the same paths as a station's.
  const home = homeChargesOf(ctx);
  /** The order's state: charging while the session runs, then the order's own (awaiting payment, paid). */
  const orderStatus = (s: SessionRow) =>
    s.end_ms === null ? ORDER_CHARGING : (records.own(s.user_id, s.id)?.status ?? ORDER_TO_PAY);
  /**
   * The user's V2G income account with the station's operator, offered on a terminal that can discharge;
   * nothing when the user has none there.
   */
  const v2gAccountOf = (userId: string, cspId: string, discharge: boolean) => {
    if (!discharge) return {};
    const known = ctx.db.prepare("select 1 from sqlite_master where type = 'table' and name = 'v2g_account'");
    if (known.get() === undefined) return {};
    const account = ctx.db
      .prepare('select csp_name, fee_fen from v2g_account where user_id = ? and app_key = ?')
      .get(userId, cspId) as { csp_name: string; fee_fen: number } | undefined;
    return account
      ? { v2gAccountAmount: account.fee_fen / 100, v2gCspName: account.csp_name, v2gIconUrl: '' }
      : {};
  };
  /**
   * What discharged energy earns at a V2G terminal now and by period: the period's electricity price and the
   * fixed subsidy, as the station's discharge price page lists them. Nothing at a terminal that only charges.
   */
  const dischargePriceOf = (periods: ReturnType<typeof pricePeriods>, slot: number, discharge: boolean) => {
    if (!discharge) return {};
    const current = periods[slot];
    return {
      dischargeTotalFeeInfo: JSON.stringify(
        periods.map((p) => [p.end_time, p.electric_fee, DISCHARGE_SUBSIDY, p.period_type]),
      ),
      dischargeTotalFee: current
        ? periodPrice({ electric_fee: current.electric_fee, service_fee: DISCHARGE_SUBSIDY })
        : null,
      currentDischargeTimeSlot: current ? slot : null,
    };
  };
  /** No session and no order of the user before this start: the app then shows how to unplug the gun. */
  const firstSelfCharge = (userId: string) =>
    ctx.db.prepare('select 1 from charge_session where user_id = ? limit 1').get(userId) === undefined &&
    ctx.db.prepare('select 1 from order_record where user_id = ? limit 1').get(userId) === undefined;

  app.get('/api/charge/payType/backPay/get', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = findStub(ctx.db, p.stubId ?? '');
    const station = stub ? findStation(ctx.db, stub.stub_group_id) : undefined;
    if (!stub || !station) return fail('1001', '未找到该充电桩');
    const extra = JSON.parse(stub.json) as Record<string, unknown>;
    const groupExtra = JSON.parse(station.json) as Record<string, unknown>;
    const periods = pricePeriods(ctx.db, station.id);
    const now = store.clock.now();
    const slot = currentPeriodIndex(periods, clockNumber(now));
    const period = periods[slot];
    const session = p.orderId ? store.ownSession(user.user_id, p.orderId) : undefined;
    const discounted = station.discount_pct < 100;
    const total = period ? periodPrice(period) : 0;
    return ok({
      stubId: stub.id,
      stubName: extra.name ?? '',
      stubGroupId: station.id,
      stubGroupName: station.name,
      stubAddress: groupExtra.address ?? '',
      availableAmount: (user.balance_fen / 100).toFixed(2),
      electricFee: period?.electric_fee ?? null,
      serviceFee: period?.service_fee ?? null,
      currentTime: formatDateTime(now),
      currentTimeSlot: slot,
      cspId: station.csp_id,
      type: 1,
      totalFeeInfo: total.toFixed(4),
      stubGroupType: extra.stubGroupType ?? 0,
      discountTotalFee: discounted ? Math.round(total * station.discount_pct * 100) / 10000 : null,
      discountVal: discounted ? `${station.discount_pct / 10}折` : null,
      parkingFree: 0,
      reservable: extra.reservable === '1',
      chargeAmountMin: '5',
      freeParkingTag: null,
      kw: stub.kw,
      scoreAverage: '4.8',
      isFavourite: isFavouriteStation(ctx.db, user.user_id, station.id) ? 1 : 0,
      city: station.city,
      stubType: stub.type === 0 ? '0' : '1',
      voucherOperateHis: session
        ? (vouchers.choiceOf(user.user_id, session.id) ?? { operType: '2', voucherId: '' })
        : null,
      placeholderInfo: '充电结束后30分钟内免占位费',
      antiPlaceholderFlag: false,
      payType: session ? session.pay_type : Number(p.payType ?? 0),
      orderCarId: session?.car_id ?? null,
      levelName: extra.chargingMode ?? null,
      gateFlag: '1',
      printerFlag: '0',
      isSupportDischarge: extra.isSupportDischarge ?? 0,
      ...dischargePriceOf(periods, slot, extra.isSupportDischarge === 1),
      ...v2gAccountOf(user.user_id, station.csp_id, extra.isSupportDischarge === 1),
      isSupportFastStartup: 0,
      isSupportFastCharging: extra.isSupportFastCharging ?? 0,
      isSupportPlusTierCharging: 0,
    });
  });

  // The terminal's state as the charging page needs it; the owner of a home pile stays on the server.
  app.get('/api/stub/stubBaseInfo', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = findStub(ctx.db, p.stubId ?? '');
    if (!stub) return ok(null);
    const extra = JSON.parse(stub.json) as Record<string, unknown>;
    const running = store.runningAt(stub.id);
    // A free terminal has the driver's gun plugged in: "0B"; one charging for someone else is "01".
    const status = running
      ? running.user_id === user.user_id
        ? '0B'
        : '01'
      : stub.status === '00'
        ? '0B'
        : stub.status;
    return ok({
      stubId: stub.id,
      stubName: extra.name ?? '',
      stubGroupId: stub.stub_group_id,
      stubGroupName: extra.stubGroupName ?? '',
      stubGroupType: extra.stubGroupType ?? 0,
      city: extra.city ?? '',
      parkingLockId: extra.parkingLockId ?? null,
      parkingLockType: extra.parkingLockType ?? null,
      status,
    });
  });

  app.get('/api/backPay/chargeStart', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.startAsync !== '1') return fail('1001', '参数错误');
    if (home.isHomePile(p.stubId)) return home.start(user.user_id, p.stubId ?? '');
    const stub = findStub(ctx.db, p.stubId ?? '');
    if (!stub) return fail('1001', '未找到该充电桩');
    const mine = store.running(user.user_id);
    if (mine.some((s) => s.stub_id === stub.id)) return fail('100301', '您在该终端已有进行中的充电订单');
    if (store.runningAt(stub.id) || stub.status !== '00')
      return fail('100302', '该终端正在使用中，请更换终端');
    const terms = startTerms(user, stub, p);
    if (isRefusal(terms)) return terms;
    const car = p.userCarId ? store.cars(user.user_id).find((c) => c.id === p.userCarId) : undefined;
    if (p.userCarId && !car) return fail('1001', '车辆不存在');
    const first = p.chgOrDischgSign !== '1' && firstSelfCharge(user.user_id);
    const request = {
      userId: user.user_id,
      stubId: stub.id,
      payType: terms.payType,
      carId: car?.id ?? null,
      feeLimitE4: terms.feeLimitE4,
      planCode: p.insurancePlanCode || null,
      plusTier: p.enablePlusTierCharging === '1',
      discharge: p.chgOrDischgSign === '1',
    };
    completeOnStart(ctx.db, stub.id, user.user_id);
    // A prepaid start waits for its payment: the order's pay token goes back, and power flows once paid.
    if (terms.prepaidFen !== undefined) {
      const waiting = store.awaitPrepayment(request, terms.prepaidFen);
      return ok({
        id: waiting.id,
        status: 0,
        appkey: '',
        payParams: null,
        orderPayPreviewToken: waiting.token,
        isFirstSelfCharge: first,
      });
    }
    const session = store.start(request);
    if (!session) return fail('1001', '启动失败');
    // The start carries the driver's coupon choice; a voucher that cannot serve is left to automatic.
    const at = session.stub_group_id;
    if (vouchers.recordChoice(user.user_id, session.id, at, p.operType || '2', p.voucherId ?? '') !== 'ok')
      vouchers.recordChoice(user.user_id, session.id, at, '2', '');
    return ok({
      id: session.id,
      status: 1,
      appkey: session.appkey,
      payParams: null,
      orderPayPreviewToken: null,
      isFirstSelfCharge: first,
    });
  });

  app.get('/api/charge/appChargeList', needs('user'), async (req) => {
    const user = req.user;
    return ok(store.running(user.user_id).map((s) => liveEntryJson(store, s)));
  });

  // A home pile's sessions, asked by the order they belong to.
  const liveHomeCharge = (userId: string, chargeId: string | undefined) => {
    const s = home.stoppable(userId, chargeId);
    return s === undefined || s === 'refused' || s.endMs !== undefined ? [] : [home.liveJson(s)];
  };

  app.get('/api/charge/privateStub/appChargeList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    return ok([
      ...store
        .running(user.user_id)
        .filter((s) => s.id === (p.appOrderId ?? ''))
        .map((s) => liveEntryJson(store, s)),
      // A home charge is followed by whoever may stop it: the owner's stop of a member's charge too.
      ...liveHomeCharge(user.user_id, p.appOrderId),
    ]);
  });

  app.get('/api/backPay/chargeEnd', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const h = home.stoppable(user.user_id, p.chargeId);
    if (h === 'refused') return fail('100001', '暂无权限,请联系桩主');
    if (h) return ok({ id: h.id, status: home.stop(h), appkey: 'ZELO_HOME' });
    const s = store.ownSession(user.user_id, p.chargeId ?? '');
    if (!s) return fail('1001', '订单不存在');
    const ended = s.end_ms === null ? store.stop(s) : s;
    return ok({ id: ended.id, status: orderStatus(ended), appkey: ended.appkey });
  });

  // Only the order's own user learns its state.
  app.get('/api/order/orderBaseInfo', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const id = p.chargeId ?? '';
    const s = store.ownSession(user.user_id, id);
    if (!s && store.waitingPrepay(user.user_id, id)) return ok({ id, status: 0, stubId: '' });
    return ok(s ? { id: s.id, status: orderStatus(s), stubId: s.stub_id } : null);
  });

  const configured = sessionNeed(store, 'orderId', ok(null));
  app.get('/api/placeholder/getConfigByChargeOrderId', needs('user', configured), async () => {
    return ok({
      detailDTO: {
        placeholderType: '1',
        feeInfo: '[[700,0.1],[2200,0.5],[2400,0.1]]',
        feeLimit: 12.9,
        basicDeductTime: 30,
        freeType: '1',
        flag: true,
      },
    });
  });

  const NOT_CHARGING = fail('1001', '订单不在充电中');
  const carChanged = sessionNeed(store, 'appOrderId', NOT_CHARGING);
  app.get('/api/car/changeCarInCharging', needs('user', carChanged), async (req) => {
    const p = params(req);
    const user = req.user;
    const s = carChanged.of(req);
    if (s.end_ms !== null) return NOT_CHARGING;
    if (!store.cars(user.user_id).some((c) => c.id === p.userCarId)) return fail('1001', '车辆不存在');
    store.changeCar(s, p.userCarId ?? '');
    return ok(null);
  });

  const plusTierOff = sessionNeed(store, 'orderId', fail('1001', '订单不存在'));
  app.get('/api/disablePlusTierCharging', needs('user', plusTierOff), async (req) => {
    store.disablePlusTier(plusTierOff.of(req));
    return ok(null);
  });

  app.get('/api/insurance/list', needs('user'), async (req) => {
    const user = req.user;
    const setting = store.insurance(user.user_id);
    return ok({
      defaultSelectedSwitch: setting.noMoreDefaultCheck === 1 ? null : 'PLAN0702',
      noMoreReminder: setting.noMoreReminder,
      noMoreDefaultCheck: setting.noMoreDefaultCheck,
      minPrice: '1元',
      maxPayOutAmount: '10万元',
      planCodeList: INSURANCE_PLANS,
    });
  });

  app.get('/api/insurance/userConfig/update', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Two ticks of the insurance sheet: anything but 0 or 1 is no setting, and the saved one stays.
    const flags = [p.noMoreReminder, p.noMoreDefaultCheck];
    if (!flags.every((f) => f === '0' || f === '1')) return fail('1001', '参数错误');
    store.setInsurance(user.user_id, Number(p.noMoreReminder), Number(p.noMoreDefaultCheck));
    return ok(null);
  });

  // The preheating of a fast start begins (1) or ends (2) at a known terminal.
  app.post('/api/stub/accelerateStartOperate', needs('user'), async (req) => {
    const p = params(req);
    if (!findStub(ctx.db, p.stubId ?? '') || (p.type !== '1' && p.type !== '2'))
      return fail('1001', '参数错误');
    return ok(null);
  });
};

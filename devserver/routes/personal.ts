import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { userById } from './accountStore';
import { homeChargesOf } from './homeChargeSessions';
import { familyPileRows } from './homePileRecordStore';
import { homePilesOf } from './homePileStore';
import { underwayKinds } from './orderLists';

const WEB = 'https://h5.zelo.example/';
// The app's own icons, on the origin the app is served from.
const icon = (name: string) => `/assets/zelo_icons/${name}.svg`;

/** The service grid as the operator configures it. */
export function demoPersonCenterList(): Record<string, unknown>[] {
  const base = {
    isShow: 1,
    isTop: 0,
    needBackButton: 0,
    createTime: '2025-01-01 00:00:00',
    operator: 'demo',
  };
  return [
    {
      ...base,
      id: 'pc-1',
      name: '福利商城',
      type: 2,
      url: `${WEB}#/pointsMall`,
      supplier: 1,
      needLogin: 1,
      needBackButton: 1,
      icon: icon('person_btn_store'),
      sensorsName: 'welfare mall',
    },
    {
      ...base,
      id: 'pc-2',
      name: '支付设置',
      type: 1,
      url: 'pay_settings',
      params: '{}',
      needLogin: 1,
      icon: icon('person_btn_pay'),
    },
    {
      ...base,
      id: 'pc-3',
      name: '即插即充',
      type: 1,
      url: 'instant_charge',
      params: JSON.stringify({ url: `${WEB}#/instantCharge` }),
      needLogin: 1,
      icon: icon('person_btn_jcjc'),
    },
    {
      ...base,
      id: 'pc-4',
      name: '我的私桩',
      type: 1,
      url: 'my_station',
      params: '{}',
      needLogin: 1,
      icon: icon('person_btn_pile'),
    },
    {
      ...base,
      id: 'pc-5',
      name: '我的企业',
      type: 1,
      url: 'company_account',
      params: '{}',
      needLogin: 1,
      icon: icon('person_btn_company1'),
    },
    {
      ...base,
      id: 'pc-6',
      name: '发票管理',
      type: 1,
      url: 'invoice_manage',
      params: '{}',
      needLogin: 1,
      icon: icon('person_btn_invoice'),
    },
    {
      ...base,
      id: 'pc-7',
      name: '充电指南',
      type: 0,
      url: `${WEB}#/chargingGuide`,
      needLogin: 0,
      needBackButton: 1,
      icon: icon('person_btn_charge'),
    },
    {
      ...base,
      id: 'pc-8',
      name: '帮助中心',
      type: 1,
      url: 'service_page',
      params: JSON.stringify({ url: `${WEB}#/` }),
      needLogin: 0,
      icon: icon('person_btn_help'),
    },
    {
      ...base,
      id: 'pc-9',
      name: '我的积分',
      type: 1,
      url: 'my_integral',
      params: '{}',
      needLogin: 1,
      icon: icon('integral_ic_integral21'),
    },
    {
      ...base,
      id: 'pc-10',
      name: '红包站',
      type: 1,
      url: 'red_envelop_station_list',
      params: '{}',
      needLogin: 0,
      icon: icon('homepage_popup_ic_gift'),
    },
  ];
}

/** The personal centre: order kinds under way, the service grid and the user's home piles. */
export const personalRoutes: RouteModule = (app, ctx) => {
  app.get('/api/order/underway', needs('user'), async (req) => {
    const user = req.user;
    const reserved = ctx.db
      .prepare('select count(*) as n from stub where reserved_by = ?')
      .get(user.user_id) as {
      n: number;
    };
    const kinds = underwayKinds(ctx.db, user.user_id, ctx.clock.now());
    return ok({ ...kinds, reservingOrder: reserved.n > 0 || kinds.reservingOrder === true });
  });

  app.get('/api/personCenter/list', async () => ok(demoPersonCenterList()));

  // The home piles' list and details read the one store of the pile routes.
  const store = homePilesOf(ctx);
  const charges = homeChargesOf(ctx);
  // Only the signed-in user's own piles: the session decides whose, never the id alone.
  app.get('/api/privateStub/myPrivateStubList', needs('user'), async (req) => {
    const user = req.user;
    // The user's own piles, then those he may charge at as a family member.
    const stubs = [...store.listOf(user.user_id), ...familyPileRows(ctx.db, store, user.user_id)];
    return ok({
      cumulativeAmount: 0,
      dayAmount: 0,
      cumulativePower: 0,
      appointmentNumber: '0',
      commentNumber: '0',
      privateStubDataBoList: stubs,
      chargeOrderCnt: '0',
      acceptAgreementFlag: stubs.length > 0,
    });
  });

  // Only the user's own home pile is described; another user's pile number finds nothing.
  app.get('/api/privateStub/getPrivateStubDetail', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // The owner's pile, or one the user charges at as a family member.
    const stub = charges.chargeable(user.user_id, p.stubId)?.pile;
    if (!stub) return fail('101701', '未查询到该电桩信息');
    const running = charges.runningAt(stub.stubId);
    const owner = stub.ownerId === undefined ? undefined : userById(ctx.db, stub.ownerId);
    return ok({
      chargeOrder: running ? charges.liveJson(running) : null,
      imageUrl: stub.img,
      supportBluetooth: stub.networkBound ? '0' : '1',
      // The demo piles all have the lamp ring.
      showLampEffectBtn: 1,
      selfFeeInfo: stub.selfFeeInfo,
      isHasNotConsumed: false,
      privateStubOwnerName: owner?.nick_name ?? '',
      privateStubOwnerPhone: owner?.phone ?? '',
      privateStubOwnerAvatar: '',
      accountId: user.user_id,
      stubId: stub.stubId,
      stubName: stub.stubName,
      stubStatus: stub.stubStatus,
      stubStatusName: stub.stubStatusName,
      modelNo: stub.modelNo,
      kw: stub.kw,
      parkingNo: stub.parkingNo,
      city: stub.city,
      cityName: stub.cityName,
      address: stub.address,
      img: stub.img,
      gisGcj02Lat: stub.lat === '' ? null : Number(stub.lat),
      gisGcj02Lng: stub.lng === '' ? null : Number(stub.lng),
      participateV1g: stub.v1gAccount === undefined ? '0' : '1',
      participateV1gOrder: '0',
      privateStubOwnerId: stub.ownerId ?? '',
    });
  });
};

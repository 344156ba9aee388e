/*
 * Holds each endpoint the app's modules declare against two outside views: the flag lists kept
 * below and the routes of the development server. The eager glob import pulls in the modules,
 * their endpoint declarations fill a registry, and declaredEndpoints reads it back. The tests then
 * collect the paths that disagree and expect an empty list, so a failure names the offending
 * paths. Adding an endpoint therefore means giving it the flags its lists ask for and a route in
 * the development server.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../devserver/app';
import type { RouteModule } from '../../devserver/context';
import { routeModules } from '../../devserver/routes/index';
import { declaredEndpoints, type Endpoint } from '../common/net/endpoint';

// Loading every module declares every endpoint the app calls.
import.meta.glob(
  [
    '../**/*.{ts,tsx}',
    '!../**/*.test.{ts,tsx}',
    '!../**/*.d.ts',
    '!../**/main.tsx',
    '!../boot.tsx',
    '!../testing/**',
  ],
  {
    eager: true,
  },
);

/**
 * The operator's reply-rule lists, as its server expects the app to treat each path. They cover endpoints
 * whose pages are not built yet: every endpoint declared later is held against them here.
 */
const PAGING_WRAPPED = ['/api/recharge/list', '/api/privateStub/getWallBoxRepairList'];

const SILENT_FAILURE = [
  '/webApi/company/orgCode/get',
  '/webApi/company/orgCode/check',
  '/webApi/company/phoneNumber/check',
  '/api/parkingLock/qrCodeToStubId',
  '/api/privateStub/addWallBoxRepairOrderCheck',
  '/api/privateStub/wallBoxRepairCheck',
  '/api/privateStub/getWallBoxBaseOrder',
  '/api/privateStub/bindMyPrivateStub',
  '/api/privateStub/setUpMyStub',
  '/api/privateStub/bindMyPrivateStubCheck',
  '/api/privateStub/saveSelfFeeInfo',
  '/api/privateStub/lampEffect/set',
];

const BUSINESS_ERROR = [
  '/api/charge/checkChargeNum',
  '/api/charge/reserveCheck',
  '/api/charge/chargeCheck',
  '/api/stubGroup/stubGroupInfo',
  '/api/appointment/applyAppointment',
  '/api/charge/setParkingLockNew',
  '/api/backPay/chargeStart',
  '/api/paymentSecretFree/modifyConfiguration',
  '/api/paymentSecretFree/unSign',
  '/api/paymentSecretFree/query',
  '/api/placeholder/order/current_payment',
  '/api/voucher/processingActivity',
  '/api/activity/redPacketProcessing',
  '/api/activity/redPacket',
  '/api/car/delUserCar',
  '/api/user/instantCharge/enableCheck',
  '/api/instantCharge/updateCarActive',
  '/api/instantCharge/changeChargeMode',
  '/api/instantCharge/getPayTypes',
  '/api/instantCharge/openInstantChargeByRecord',
  '/api/instantCharge/updateInstantChargePayType',
  '/api/car/identifiedThenOpenInstantCharge',
  '/api/car/drivingCarUpload',
  '/api/car/bindUserCar',
  '/api/member/finishActivity',
  '/api/voucher/insertVoucherOperateHis',
  '/api/appointment/getAppointmentDetail',
  '/api/parkingLock/stubsLockInfo',
  '/api/activity/noPlaceholder/match',
  '/api/advertisement/fatigueRecord',
  '/api/cdp/advertisement/click',
  '/api/advertisement/noPopToday',
  '/api/privacyPolicyPop/check',
  '/api/privacyPolicyPop/insert',
  '/api/appPop/fatigueRecord',
  '/api/marketActivity',
  '/api/vipGood/createOrder',
  '/api/user/getRemindToMoveCarLeftTimes',
  '/api/send/msg/to/remind/user/to/move/car',
  '/api/oneButtonReserve/getStubGroups',
  '/webApi/stubGroup/stubGroupFeeDetail',
  '/api/car/changeCarInCharging',
  '/api/userMessageGroup/queryGroupList',
  '/api/userMessageGroup/queryMessageList',
  '/api/userMessageGroup/readAll',
  '/api/userMessageGroup/setNotificationIfClose',
  '/webApi/stubGroup/getCommentTagsCount',
  '/api/user/updateUserBaseInfo',
  '/api/userMessageGroup/clickCustomMessage',
  '/api/privateStub/unbundPrivateStubCheck',
  '/api/saas/manage/commonService',
  '/api/user/refreshAuthorizedCity',
  '/api/activity/clickNodeStrategicActivity',
  '/api/stubGroup/recommend/record',
  '/api/driveDirect/getChargeDetail',
  '/api/driveDirect/addOperateLog',
  '/api/stubGroup/getDrivingDirection',
  '/api/operateLog/add',
  '/api/voucher/present',
  '/api/subGroup/getStubGroupNearbyList',
  '/api/user/getUserExtensionInfo',
  '/api/charge/setParkingLockUp',
  '/api/stub/accelerateStartOperate',
  '/api/stubGroup/getStubGroupInfo',
];

/**
 * The lists are independent of each other, so one path may appear in several: getStubGroups stands
 * here, in QUIET_NETWORK and in BUSINESS_ERROR, and its endpoint has to carry all three flags.
 */
const QUIET_STATUS = ['/api/user/getOrderInfo', '/api/oneButtonReserve/getStubGroups'];

const QUIET_NETWORK = [
  '/api/user/getOrderInfo',
  '/api/oneButtonReserve/getStubGroups',
  '/api/ass/activation',
];

const UNLOGGED_REPLY = [
  '/api/stubGroup/stubGroupList',
  '/api/stubGroup/activity/list',
  '/api/stubGroup/activity/getStubAllByTime',
  '/api/city/list/qry',
  '/api/car/getCarBrandAndTypeListNew',
];

const ACTIVATION_REPORT = ['/api/ass/activation'];
const KEEPS_COUPON_TOTALS = ['/api/voucher/findMyVouchers'];
/**
 * The codes are strings and their order counts, because the test compares them as JSON text:
 * ['9009', '9007'] on the endpoint would not match.
 */
const BUSINESS_CODES: Record<string, readonly string[]> = { '/api/user/sendSmsCode': ['9007', '9009'] };

/**
 * The Endpoint keys whose value is a plain boolean: other keys map to never, which drops out of
 * the union. It lets e[flag] be compared with a boolean below and makes a misspelt flag name a
 * type error.
 */
type BoolFlag = {
  [K in keyof Endpoint]: Endpoint[K] extends boolean ? K : never;
}[keyof Endpoint];

/**
 * Each row becomes one test, with the flag name filling %s in its title. A boolean flag added to
 * Endpoint is not checked until it gets a row here.
 */
const lists: [BoolFlag, readonly string[]][] = [
  ['pagingWrapped', PAGING_WRAPPED],
  ['silentFailure', SILENT_FAILURE],
  ['businessError', BUSINESS_ERROR],
  ['quietStatus', QUIET_STATUS],
  ['quietNetwork', QUIET_NETWORK],
  ['unloggedReply', UNLOGGED_REPLY],
  ['activationReport', ACTIVATION_REPORT],
  ['keepsCouponTotals', KEEPS_COUPON_TOTALS],
];

/**
 * Reading this at the top level works because Vite turns an eager glob into static imports, which
 * finish before this module's own body runs.
 */
const endpoints = declaredEndpoints();

describe('declared endpoints', () => {
  it('are found, and each path is declared once', () => {
    const paths = endpoints.map((e) => e.path);
    // Two known paths prove that the glob really loaded something. The flag and business code
    // tests below look for offenders only, so they would pass on an empty registry.
    expect(paths).toContain('/api/user/sendSmsCode');
    expect(paths).toContain('/api/operateLog/add');
    // Keeps an entry whose first occurrence lies earlier: for /a, /b, /a the third has index 2 but
    // indexOf gives 0, so /a is reported.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it.each(lists)('carry %s exactly when the operator lists their path', (flag, list) => {
    const listed = new Set(list);
    // Catches both directions: a flag set on an unlisted path, and a listed path whose endpoint
    // lacks it. The comparison is strict, so an undefined flag counts as wrong even when the path
    // is not listed. A listed path that no endpoint declares is not reported.
    const wrong = endpoints.filter((e) => e[flag] !== listed.has(e.path)).map((e) => e.path);
    expect(wrong).toEqual([]);
  });

  it('carry the business codes the operator gives for their path, and no others', () => {
    // A path without an entry in BUSINESS_CODES must carry an empty array, not a missing value,
    // since the fallback is compared as the text [].
    const wrong = endpoints
      .filter((e) => JSON.stringify(e.businessCodes) !== JSON.stringify(BUSINESS_CODES[e.path] ?? []))
      .map((e) => e.path);
    expect(wrong).toEqual([]);
  });
});

describe('the devserver', () => {
  it('has a route of its own for every declared endpoint, and none under /api or /webApi that is not one', async () => {
    const served = new Set<string>();
    // Registered first, so it sees every route the modules add after it.
    const recorder: RouteModule = (app) => {
      // Fastify calls an onRoute hook as each route is added, so the set fills without a single
      // request being sent.
      app.addHook('onRoute', (route) => {
        served.add(route.url);
      });
    };
    // The set is read right after this call, with no wait for the server to be ready, so the
    // modules have to add their routes while buildServer runs.
    const app = buildServer({ routes: [recorder, ...routeModules] });
    try {
      const declared = new Set(endpoints.map((e) => e.path));
      // Paths are compared as literal text, so a wildcard route that would answer the request does
      // not count as the endpoint's own. Sorting keeps the failure output stable.
      expect([...declared].filter((path) => !served.has(path)).sort()).toEqual([]);
      // The opposite direction finds routes left behind when an endpoint is renamed or removed.
      // Routes outside the two prefixes are not looked at.
      expect(
        [...served].filter((path) => /^\/(api|webApi)\//.test(path) && !declared.has(path)).sort(),
      ).toEqual([]);
    } finally {
      // Closing in finally releases the server even when an expectation above has thrown.
      await app.close();
    }
  });
});

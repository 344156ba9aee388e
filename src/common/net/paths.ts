/** Paths with their own reply rules, exactly as the request classes write them. */

export const PAGING_WRAPPED_PATHS: ReadonlySet<string> = new Set([
  '/api/recharge/list',
  '/api/privateStub/getWallBoxRepairList',
]);

/** Failures end with the server's text as the error, without a toast (the caller shows it). */
export const SILENT_FAILURE_PATHS: ReadonlySet<string> = new Set([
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
]);

/** Failure codes become a BusinessError that the caller handles; no toast. */
export const BUSINESS_ERROR_PATHS: ReadonlySet<string> = new Set([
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
]);

/** No toast when the HTTP status is not 200. */
export const QUIET_STATUS_PATHS: ReadonlySet<string> = new Set([
  '/api/user/getOrderInfo',
  '/api/oneButtonReserve/getStubGroups',
]);

/** Callers report their own transport failures: no network toast. */
export const QUIET_NETWORK_PATHS: ReadonlySet<string> = new Set([
  '/api/user/getOrderInfo',
  '/api/oneButtonReserve/getStubGroups',
  '/api/ass/activation',
]);

/** Replies too large to be worth logging. */
export const UNLOGGED_REPLY_PATHS: ReadonlySet<string> = new Set([
  '/api/stubGroup/stubGroupList',
  '/api/stubGroup/activity/list',
  '/api/stubGroup/activity/getStubAllByTime',
  '/api/city/list/qry',
  '/api/car/getCarBrandAndTypeListNew',
]);

/**
 * Also listed in `QUIET_NETWORK_PATHS` but not in `QUIET_STATUS_PATHS`, so the two kinds of
 * transport failure are classed differently for this path. The set repeats the text instead of
 * using this constant; change both together.
 */
export const ACTIVATION_PATH = '/api/ass/activation';
/**
 * In none of the path sets above, so those sets give it no special treatment. It has to match the
 * request path character for character, leading slash included.
 */
export const SMS_CODE_PATH = '/api/user/sendSmsCode';
/**
 * Kept as strings like the other reply codes here. A Set compares without converting, so
 * `has('9007')` is true while `has(9007)` is false; a numeric code must be turned into text before
 * the lookup.
 */
export const SMS_BUSINESS_CODES: ReadonlySet<string> = new Set(['9007', '9009']);
/**
 * Belongs to none of the sets above either, so a rule for this path has to compare with the
 * constant itself.
 */
export const FIND_MY_VOUCHERS_PATH = '/api/voucher/findMyVouchers';

/**
 * Reply codes are compared as text, so this is '200' and not the number 200. It is the code inside
 * the reply envelope, which is separate from the HTTP status: a reply can arrive with status 200
 * and still carry a failure code. `replyCodes.ts` declares the same value, and a change here does
 * not reach code that imports it from there.
 */
export const SUCCESS_CODE = '200';
/**
 * The code that `NetSession.forceLogout` is documented for. It lives in the envelope and is not
 * the HTTP status 402.
 */
export const SIGNED_OUT_CODE = '402';
/**
 * The code tied to `NetSession.showCancellationPendingNotice`, which takes the whole envelope, so
 * the reply must still be at hand when this code is recognised.
 */
export const CANCELLATION_PENDING_CODE = '4003';

/**
 * Shown to the user as it stands. The package index exports the constant of this name from
 * `replyCodes.ts`, so importers of the index get that one; the two texts are equal and have to be
 * edited together.
 */
export const NETWORK_ERROR_TOAST = '网络异常，请稍后重试';
/**
 * An English text, unlike the toast above it. It too has a twin in `replyCodes.ts` with the same
 * wording.
 */
export const STATUS_CODE_ERROR = 'network status code error';

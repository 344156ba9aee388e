/*
 * Builds and sends two kinds of usage events. Buried logs are assembled from the device, the app
 * version and the session, then posted with the plain client to the collector; operation logs go
 * through the app's own request layer to its API. Both senders swallow request failures into the
 * debug log, so callers need no error handling of their own. The collector's base address is
 * module state, read at each send.
 */
import dayjs from 'dayjs';
import { unionBaseUrl } from '../common/config/environments';
import { PlainHttpClient } from '../common/net/clients';
import { debugLog } from '../common/net/debugLog';
import { endpoint } from '../common/net/endpoint';
import { describeError } from '../common/net/errors';
import { apiPost } from '../common/net/request';
import { UserSession } from '../common/session/userSession';
import { settings } from '../common/settings';
import { getDeviceId, getDeviceSystem } from '../common/utils/deviceIdentity';
import { platform } from '../platform/current';

export const BURIED_LOG_PATH = '/public/buriedLog/add';

/**
 * Shared by the whole module. While it is undefined, each send asks for the union environment's
 * address again.
 */
let collectorBase: string | undefined;

/** Base address of the analytics collector; the union environment's unless set (tests, another build). */
export function setAnalyticsBase(base: string | undefined): void {
  collectorBase = base;
}

export const AnalyticsEndpoints = {
  operateLog: endpoint('/api/operateLog/add', { session: { verify: false }, businessError: true }),
};

export interface BuriedLogOptions {
  source?: string;
  city?: string;
  stubId?: string | number;
  stubGroupId?: string | number;
  location?: string;
  refId?: string | number;
  traceId?: string;
  extParams?: Record<string, unknown>;
  module?: string;
  refIdType?: string;
  refNum?: string | number;
  refNumType?: string;
  remark?: string;
  returnCode?: string;
}

/**
 * The order in which these options enter the entry. City, location and extParams are missing from
 * the list because they are added separately, further down.
 */
const optionalOrder = [
  'traceId',
  'refIdType',
  'refId',
  'refNumType',
  'refNum',
  'source',
  'module',
  'remark',
  'stubGroupId',
  'stubId',
  'returnCode',
] as const;

/**
 * Zero and false count as filled: a stubGroupId of 0 is sent, while an empty remark is left out.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The analytics entry posted to the collector: the first four keys always, the rest only with a value. */
export async function buildBuriedLog(
  eventCode: string,
  operateContent: string,
  operateType: string,
  page: string,
  o: BuriedLogOptions = {},
): Promise<Record<string, unknown>> {
  // All the waiting happens before the session is read, so the user and the sign-in state below
  // are taken together and no sign-out can slip in between them.
  const info = await platform().packageInfo.get();
  const deviceId = await getDeviceId();
  const deviceSystem = await getDeviceSystem();
  const session = UserSession.instance;
  const user = session.user;
  let extParams = o.extParams;
  // Makes a copy, so the caller's object is not changed. The flag comes last and therefore wins
  // over an isNewUser the caller passed: { a: 1 } becomes { a: 1, isNewUser: 1 }.
  if (user?.registerToday === true) extParams = { ...(extParams ?? {}), isNewUser: 1 };
  const out: Record<string, unknown> = { eventCode, operateType, operateContent, page };
  // Signed out, both keys are absent rather than empty. Signed in without a user id, userId is an
  // empty text and vip is still sent.
  if (session.isLogin) {
    out.userId = user?.id ?? '';
    out.vip = user?.memberFlag === 1 ? 1 : 0;
  }
  for (const k of optionalOrder) if (filled(o[k])) out[k] = o[k];
  // Tests for presence only, so an empty object is still sent.
  if (extParams) out.extParams = extParams;
  // Milliseconds, taken after the device look-ups, so this is when the entry was built and may be
  // slightly later than the call.
  out.createTime = Date.now();
  // Adds a fourth part to the package version: 1.0.0 is reported as 1.0.0.1.
  out.appVersion = `${info.version}.1`;
  out.platformKey = settings.platformKey;
  out.deviceType = 'web';
  out.deviceId = deviceId;
  out.deviceSystem = deviceSystem;
  if (filled(o.location)) out.location = o.location;
  if (filled(o.city)) out.city = o.city;
  return out;
}

export const BuriedLogEvent = {
  /** Fire and forget: a failure only reaches the debug log. */
  async send(
    eventCode: string,
    operateContent: string,
    operateType: string,
    page: string,
    options: BuriedLogOptions = {},
  ): Promise<void> {
    // Building the entry sits inside the try as well, so a failing device or package look-up is
    // logged like a failed post and does not reject.
    try {
      const entry = await buildBuriedLog(eventCode, operateContent, operateType, page, options);
      await PlainHttpClient.instance.post(`${collectorBase ?? unionBaseUrl()}${BURIED_LOG_PATH}`, {
        data: entry,
      });
    } catch (e) {
      debugLog(`埋点数据上传异常：${describeError(e)}`);
    }
  },
};

export interface OperateLogOptions {
  stubGroupId?: string;
  jumpAreaNo?: string;
  operateContent?: string;
  orderNo?: number | string;
  pageAreaName?: string;
  pageAreaNo?: number;
  refId?: string;
  traceId?: string;
}

/** The operation log map besides the user id: eight texts (empty when missing), then the numbers given. */
export function operateLogEventToJson(
  eventCode: string,
  operateType: number | undefined,
  o: OperateLogOptions,
): Record<string, unknown> {
  // These keys are present in each log, with missing texts sent as empty ones.
  const out: Record<string, unknown> = {
    eventCode,
    operateContent: o.operateContent ?? '',
    operateTime: dayjs().format('YYYY.MM.DD HH:mm:ss'),
    pageAreaName: o.pageAreaName ?? '',
    traceId: o.traceId ?? '',
    stubGroupId: o.stubGroupId ?? '',
    jumpAreaNo: o.jumpAreaNo ?? '',
    refId: o.refId ?? '',
  };
  // Compares with undefined only, so an operateType or pageAreaNo of 0 is still sent.
  if (operateType !== undefined) out.operateType = operateType;
  if (o.pageAreaNo !== undefined) out.pageAreaNo = o.pageAreaNo;
  if (o.orderNo !== undefined) out.orderNo = o.orderNo;
  return out;
}

export const OperateLogEvent = {
  /** Starts the request and returns at once; a failure only reaches the debug log. */
  send(eventCode: string, operateType: number | undefined, options: OperateLogOptions = {}): Promise<void> {
    // The returned promise settles when the request does, so a caller may await it or ignore it.
    // The second handler turns a rejected request into a normal resolve.
    return apiPost(
      AnalyticsEndpoints.operateLog,
      operateLogEventToJson(eventCode, operateType, options),
    ).then(
      () => undefined,
      (e: unknown) => debugLog(`埋点数据上传异常：${describeError(e)}`),
    );
  },
};

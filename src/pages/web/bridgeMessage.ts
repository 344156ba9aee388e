import { isOperatorOrigin } from '../../common/links/operatorPages';
import { asMap, type JsonMap } from '../../lib/json';
import type { WebBridgeCall } from '../../platform';

/** One bridge call handed to the page, with the origin of the document that made it. */
export interface JsBridgeMessage {
  readonly method: string;
  readonly data?: JsonMap;
  /** The page's function to call on success: a name, passed as data and never run as script. */
  readonly success?: string;
  readonly error?: string;
  readonly origin: string;
  /** The page reported the call as made during the user's tap. */
  readonly tapped: boolean;
}

/** How a handler reads its arguments: none, a data map, two callback names, or all three. */
type Shape = 'N' | 'D' | 'C' | 'F' | 'W';

/**
 * The handlers a page may call, in registration order, with their shapes. A handler that reveals the
 * user's data, acts for the user, opens app pages or other apps, pays or reads the position is
 * privileged: only the operator's own origins are served, every other page gets its refusal.
 */
const HANDLERS: ReadonlyArray<readonly [string, Shape, privileged: boolean, refusal?: string]> = [
  ['pageBack', 'W', false],
  ['handlerFoo', 'W', false],
  ['handlerFooWithArgs', 'W', false],
  ['resizeHandler', 'W', false],
  ['pageClose', 'N', false],
  ['copyToClipboard', 'D', true],
  ['savePicToPhone', 'F', true, '保存图片失败'],
  ['showInstantVehicles', 'N', true],
  ['openService', 'N', false],
  ['openInstant', 'N', true],
  ['getInstantTime', 'F', true],
  ['getMemberRights', 'W', true],
  ['getMemberInfo', 'W', true],
  ['goToIntegralExchange', 'F', true, '积分兑换异常'],
  ['share', 'F', true, '分享异常'],
  ['loginFreeLinkLogin', 'F', true, '登录异常'],
  ['launchMiniProgram', 'F', true, '打开小程序失败'],
  ['launchZeloMiniProgram', 'F', true, '打开小程序失败'],
  ['shareMiniProgram', 'F', true, '分享异常'],
  ['shareZeloMiniProgram', 'F', true, '分享异常'],
  ['shareImage', 'F', true, '分享异常'],
  ['requestStoragePermissions', 'C', true, '存储权限申请失败'],
  ['requestCameraPermission', 'C', true, '摄像头权限申请失败'],
  ['requestLocationPermission', 'C', true, '定位权限申请失败'],
  ['saveOrderScoreSuccess', 'F', true],
  ['toActivityNativePage', 'F', true, '打开页面失败'],
  ['getUserLocation', 'C', true],
  ['userLogin', 'C', true, '登录异常'],
  ['userLoginInfo', 'F', true, '登录异常'],
  ['getAppVersion', 'W', false],
  ['changeAppBarTitle', 'D', false],
  ['closeAndRefreshPage', 'D', true],
  ['mapNavigation', 'F', true, '调用导航失败'],
  ['checkCanOpenApp', 'F', true],
  ['changeAppBarShow', 'D', false],
  ['purchaseMembership', 'F', true, '购买会员失败'],
  ['jumpToPurchaseMembership', 'N', true],
  ['privateStubCancelV1g', 'F', true],
  ['toIntentRepairView', 'F', true],
  ['refreshPrivateStationDetail', 'N', true],
  ['refreshPrivateV1gOrderList', 'N', true],
  ['launchAliMiniProgram', 'F', true, '打开小程序失败'],
  ['launchAliZeloMiniProgram', 'F', true, '打开小程序失败'],
];

/** What an unlisted failure of a privileged handler says to a page that is not the operator's. */
export const NOT_ALLOWED_TEXT = '当前页面无权调用';

const BY_NAME = new Map(
  HANDLERS.map(([name, shape, privileged, refusal]) => [name, { shape, privileged, refusal }]),
);

export const BRIDGE_HANDLER_NAMES: readonly string[] = HANDLERS.map(([name]) => name);

/** Whether a handler's answers and acts are kept to the operator's own origins. */
export const isPrivileged = (method: string) => BY_NAME.get(method)?.privileged !== false;

/** Whether a call's page may be served by the handler it called. */
export const mayServe = (m: Pick<JsBridgeMessage, 'method' | 'origin'>) =>
  !isPrivileged(m.method) || isOperatorOrigin(m.origin);

/** The error text a refused page is answered with. */
export const refusalText = (method: string) => BY_NAME.get(method)?.refusal ?? NOT_ALLOWED_TEXT;

export const shapeOf = (method: string): Shape | undefined => BY_NAME.get(method)?.shape;

const textOrNull = (v: unknown): string | null | false =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : false;
const mapOrNull = (v: unknown): JsonMap | null | false =>
  v === null || v === undefined ? null : (asMap(v) ?? false);

/**
 * The call as its handler reads it, or undefined for an unknown handler or arguments of the wrong kind
 * or number (the call then fails without reaching the page). Shape W calls carry no message fields.
 */
export function readMessage(call: WebBridgeCall): JsBridgeMessage | undefined {
  const shape = shapeOf(call.method);
  if (!shape) return undefined;
  const base = { method: call.method, origin: call.origin, tapped: call.tapped };
  const a = call.args;
  const need = shape === 'D' ? 1 : shape === 'C' ? 2 : shape === 'F' ? 3 : 0;
  if (a.length < need) return undefined;
  if (shape === 'N' || shape === 'W') return base;
  if (shape === 'D') {
    const data = mapOrNull(a[0]);
    return data === false ? undefined : { ...base, ...(data ? { data } : {}) };
  }
  const first = shape === 'C' ? null : mapOrNull(a[0]);
  const [success, error] =
    shape === 'C' ? [textOrNull(a[0]), textOrNull(a[1])] : [textOrNull(a[1]), textOrNull(a[2])];
  if (first === false || success === false || error === false) return undefined;
  return {
    ...base,
    ...(first ? { data: first } : {}),
    ...(success !== null ? { success } : {}),
    ...(error !== null ? { error } : {}),
  };
}

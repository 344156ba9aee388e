import type { JsonMap } from '../../lib/json';

/** One lamp effect of a home pile: how its light ring lights in each pile state. */
export interface LampEffect {
  readonly id?: string;
  readonly name?: string;
  readonly img?: string;
  readonly desc?: string;
  readonly standbyStatus?: string;
  readonly welcomeStatus?: string;
  readonly connectStatus?: string;
  readonly gunIdleStatus?: string;
  readonly cardAuthorizationSuccessStatus?: string;
  readonly cardAuthorizationFailStatus?: string;
  readonly reservationStatus?: string;
  readonly chargingStatus?: string;
  readonly chargeEndStatus?: string;
  readonly safeFaultStatus?: string;
  readonly stopFaultStatus?: string;
  readonly faultStatus?: string;
  readonly remoteUpgradeStatus?: string;
  readonly isExpand?: boolean;
  /** "0" not in use, "1" in use on the pile, "2" applied and waiting for the pile. */
  readonly activeStatus?: string;
}

const KEYS = [
  'id',
  'name',
  'img',
  'desc',
  'standbyStatus',
  'welcomeStatus',
  'connectStatus',
  'gunIdleStatus',
  'cardAuthorizationSuccessStatus',
  'cardAuthorizationFailStatus',
  'reservationStatus',
  'chargingStatus',
  'chargeEndStatus',
  'safeFaultStatus',
  'stopFaultStatus',
  'faultStatus',
  'remoteUpgradeStatus',
  'isExpand',
  'activeStatus',
] as const satisfies readonly (keyof LampEffect)[];

/** The nineteen keys in order, null for an absent field; the app makes its effects itself, so none is read. */
export function LampEffectJson(e: LampEffect): JsonMap {
  const out: JsonMap = {};
  for (const k of KEYS) out[k] = e[k] ?? null;
  return out;
}

const COMMON = {
  gunIdleStatus: '绿色常亮',
  cardAuthorizationFailStatus: '红色快闪 6 次',
  reservationStatus: '绿色呼吸',
  chargingStatus: '绿色流水',
  chargeEndStatus: '绿色常亮',
  safeFaultStatus: '红色常亮',
  stopFaultStatus: '红色快闪',
  faultStatus: '红色慢闪',
  remoteUpgradeStatus: '蓝色快闪',
  isExpand: false,
  activeStatus: '0',
} as const;

/** The three effects the app knows, in carousel order; their pictures lie on the resource server. */
export function builtInLampEffects(resource: (path: string) => string): LampEffect[] {
  return [
    {
      id: '2',
      name: '白烁星轨',
      img: resource('/resources/private_stub/model_img/lamp.gif'),
      desc: '纯净白光搭配流星轨迹，简约灵动',
      standbyStatus: '白色常亮',
      welcomeStatus: '白色流水',
      connectStatus: '白色慢闪 3 次后 -> 绿色常亮',
      cardAuthorizationSuccessStatus: '白色快闪 6 次',
      ...COMMON,
    },
    {
      id: '1',
      name: '蓝息智语',
      img: resource('/resources/private_stub/model_img/lamp1.gif'),
      desc: '静谧蓝光搭配流水动态效果，科技感十足',
      standbyStatus: '蓝色常亮',
      welcomeStatus: '蓝色流水',
      connectStatus: '蓝色慢闪 3 次后 -> 绿色常亮',
      cardAuthorizationSuccessStatus: '蓝色快闪 6 次',
      ...COMMON,
    },
    {
      id: '0',
      name: '灵控节能',
      img: resource('/resources/private_stub/model_img/lamp2.gif'),
      desc: '蓝牙感应，连接灯亮，助力低碳生活',
      standbyStatus: '/',
      welcomeStatus: '蓝色流水',
      connectStatus: '蓝色慢闪 3 次后 -> 绿色常亮',
      cardAuthorizationSuccessStatus: '蓝色快闪 6 次',
      ...COMMON,
    },
  ];
}

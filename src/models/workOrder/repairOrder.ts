/*
 * Turns work order JSON into typed records and back: repair orders, the nodes of a work track with
 * their nested sub-tracks, and installation orders. Flat records go through scalarCodec, where one
 * list of key and type letter pairs serves both reading and writing, so an interface and its list
 * have to change together. Track nodes nest, so WorkTrackNodeJson reads them by hand: required
 * takes the node's own texts, trackVariables its variables, and subTrack each entry of their
 * tracks. A key that is absent on reading stays out of these hand-built records instead of being
 * set to undefined.
 */
import type { JsonMap } from '../../lib/json';
import {
  put,
  requireObject,
  type Scalar,
  scalarCodec,
  strictBool,
  strictListOf,
  strictObject,
  strictText,
} from '../station/strictJson';

/** One repair work order of a home pile, as the server sends it; every key is optional. */
export interface WallBoxRepairOrder {
  flowCode?: string;
  processInsId?: string;
  taskId?: string;
  workId?: string;
  nodeName?: string;
  nodeFlag?: string;
  taskCreateTime?: string;
  currentStartTime?: string;
  dueDate?: string;
  id?: string;
  relatedId?: string;
  installId?: string;
  outOrderId?: string;
  wallBoxNo?: string;
  userName?: string;
  userPhone?: string;
  address?: string;
  oneLevelFault?: string;
  twoLevelFault?: string;
  faultDescribe?: string;
  createTime?: string;
  status?: string;
  overTimeStatus?: string;
  orderSource?: string;
  faultTime?: string;
  emergencyLevel?: string;
  remark?: string;
  regionName?: string;
  overTime?: string;
  callContactTime?: string;
  nextOperation?: string;
  callReceiveTime?: string;
  callUserName?: string;
  /**
   * Read as an integer: the text "1" is refused with a TypeError, not converted.
   */
  isOverInsurance?: number;
  isOverInsuranceText?: string;
  oemName?: string;
  supplierName?: string;
  oldSupplierName?: string;
  hangUp?: number;
}

/**
 * Pairs a key with the text type, so text('oemName') gives ['oemName', 's']. The keyof parameter
 * makes a misspelled key a compile error, and the index that map also passes is ignored.
 */
const text = (k: keyof WallBoxRepairOrder) => [k, 's'] as const;

/** The 39 keys in their written order; two of them are integers. */
export const WallBoxRepairOrderJson = scalarCodec<WallBoxRepairOrder>('repair order', [
  ...(
    [
      'flowCode',
      'processInsId',
      'taskId',
      'workId',
      'nodeName',
      'nodeFlag',
      'taskCreateTime',
      'currentStartTime',
      'dueDate',
      'id',
      'relatedId',
      'installId',
      'outOrderId',
      'wallBoxNo',
      'userName',
      'userPhone',
      'address',
      'oneLevelFault',
      'twoLevelFault',
      'faultDescribe',
      'createTime',
      'status',
      'overTimeStatus',
      'orderSource',
      'faultTime',
      'emergencyLevel',
      'remark',
      'regionName',
      'overTime',
      'callContactTime',
      'nextOperation',
      'callReceiveTime',
      'callUserName',
    ] as const
  ).map(text),
  ['isOverInsurance', 'i' as Scalar],
  text('isOverInsuranceText'),
  text('oemName'),
  text('supplierName'),
  text('oldSupplierName'),
  ['hangUp', 'i' as Scalar],
]);

/** The status that still lets the owner revoke an order. */
export const NEW_REPAIR_STATUS = '新建工单';
/** Orders reported in this app. */
export const APP_ORDER_SOURCE = '澜驰源APP';
/** Orders an alarm raised: never listed. */
export const ALARM_ORDER_SOURCE = '告警';

/** Who reported an order: the signed-in account for the app's own reports, else the back office. */
export const reportAccountText = (order: WallBoxRepairOrder | undefined, account: string | undefined) =>
  order?.orderSource === APP_ORDER_SOURCE ? (account ?? '') : '⼈⼯后台提报';

/**
 * The innermost level of a track: unlike WorkTrackVariables it has no tracks of its own, so the
 * nesting ends here.
 */
export interface WorkSubTrackVariables {
  supplierName?: string;
  isLate?: boolean;
  loginname?: string;
  stayTime?: string;
  staffName?: string;
  comment?: string;
  userName?: string;
  executeTime?: string;
}

export const WorkSubTrackVariablesJson = scalarCodec<WorkSubTrackVariables>('sub-track variables', [
  ['supplierName', 's'],
  ['isLate', 'b'],
  ['loginname', 's'],
  ['stayTime', 's'],
  ['staffName', 's'],
  ['comment', 's'],
  ['userName', 's'],
  ['executeTime', 's'],
]);

/**
 * Has the same texts as WorkTrackNode, but here each may be missing without the read failing.
 */
export interface WorkSubTrack {
  taskId?: string;
  processInsId?: string;
  dealUser?: string;
  nodeName?: string;
  nodeFlag?: string;
  localVariables?: WorkSubTrackVariables;
  createTime?: string;
}

export interface WorkTrackVariables {
  limitTime?: string;
  departmentName?: string;
  supplierName?: string;
  isLate?: boolean;
  stayTime?: string;
  displayName?: string;
  userPhone?: string;
  staffName?: string;
  comment?: string;
  userName?: string;
  /**
   * Holds no null entries after reading, so a position here can differ from the one in the
   * server's list.
   */
  tracks?: WorkSubTrack[];
  executeTime?: string;
}

/** One node of a work track; its texts are required, its variables optional. */
export interface WorkTrackNode {
  taskId: string;
  processInsId: string;
  dealUser: string;
  nodeName: string;
  nodeFlag: string;
  localVariables?: WorkTrackVariables;
  createTime: string;
}

/**
 * Reads a text that must be present and throws a TypeError naming the key when strictText gives
 * undefined. Only undefined is refused, so an empty text passes.
 */
function required(m: JsonMap, key: string): string {
  const v = strictText(m, key);
  if (v === undefined) throw new TypeError(`${key}: required`);
  return v;
}

/**
 * Reads one entry of a tracks list; trackVariables hands it to strictListOf as the item reader. An
 * empty object gives an empty sub-track, since nothing is required here.
 */
function subTrack(m: JsonMap): WorkSubTrack {
  const out: WorkSubTrack = {};
  for (const k of ['taskId', 'processInsId', 'dealUser', 'nodeName', 'nodeFlag', 'createTime'] as const) {
    const v = strictText(m, k);
    if (v !== undefined) out[k] = v;
  }
  const vars = strictObject(m, 'localVariables');
  if (vars) out.localVariables = WorkSubTrackVariablesJson.fromJson(vars);
  return out;
}

/**
 * Reads the variables of a top-level node. They need their own reader because tracks is a list of
 * records, which the flat key list of a scalarCodec does not describe.
 */
function trackVariables(m: JsonMap): WorkTrackVariables {
  const out: WorkTrackVariables = {};
  for (const k of [
    'limitTime',
    'departmentName',
    'supplierName',
    'stayTime',
    'displayName',
    'userPhone',
    'staffName',
    'comment',
    'userName',
    'executeTime',
  ] as const) {
    const v = strictText(m, k);
    if (v !== undefined) out[k] = v;
  }
  const late = strictBool(m, 'isLate');
  // Compared with undefined rather than tested for truth, so an explicit false is kept.
  if (late !== undefined) out.isLate = late;
  const tracks = strictListOf(m, 'tracks', subTrack);
  // An empty list is truthy and stays an empty list, while an absent one leaves the key out. Null
  // entries are dropped: [a, null, b] becomes [a, b].
  if (tracks) out.tracks = tracks.filter((t): t is WorkSubTrack => t !== null);
  return out;
}

export const WorkTrackNodeJson = {
  fromJson(json: unknown): WorkTrackNode {
    const m = requireObject(json, 'work track node');
    // A null counts as absent: the spread below then adds no localVariables key.
    const vars = strictObject(m, 'localVariables');
    return {
      taskId: required(m, 'taskId'),
      processInsId: required(m, 'processInsId'),
      dealUser: required(m, 'dealUser'),
      nodeName: required(m, 'nodeName'),
      nodeFlag: required(m, 'nodeFlag'),
      ...(vars ? { localVariables: trackVariables(vars) } : {}),
      createTime: required(m, 'createTime'),
    };
  },
  // Writes the keys in the fixed order of these calls, with localVariables between nodeFlag and
  // createTime, whatever order the node object has.
  toJson(n: WorkTrackNode): JsonMap {
    const out: JsonMap = {};
    for (const k of ['taskId', 'processInsId', 'dealUser', 'nodeName'] as const) put(out, k, n[k]);
    put(out, 'nodeFlag', n.nodeFlag);
    // Passed on as the typed object, without a codec, so no step here fills in its absent keys.
    put(out, 'localVariables', n.localVariables);
    put(out, 'createTime', n.createTime);
    return out;
  },
};

/** The installation work order of a pile, offered when a fault is reported. */
export interface WallBoxBaseOrder {
  installId?: string;
  userName?: string;
  userPhone?: string;
  outOrderId?: string;
  wallBoxModel?: string;
  vehicleModel?: string;
  itemModel?: string;
  installFinishTime?: string;
  regionName?: string;
  regionId?: string;
  address?: string;
  id?: string;
  isOverInsurance?: number;
}

/**
 * One entry for each interface field; all are texts except the integer isOverInsurance.
 */
export const WallBoxBaseOrderJson = scalarCodec<WallBoxBaseOrder>('installation work order', [
  ['installId', 's'],
  ['userName', 's'],
  ['userPhone', 's'],
  ['outOrderId', 's'],
  ['wallBoxModel', 's'],
  ['vehicleModel', 's'],
  ['itemModel', 's'],
  ['installFinishTime', 's'],
  ['regionName', 's'],
  ['regionId', 's'],
  ['address', 's'],
  ['id', 's'],
  ['isOverInsurance', 'i'],
]);

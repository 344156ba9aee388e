/*
 * Builds the repair detail page's initial state from the route arguments and turns the track's
 * codes into display text. Missing arguments, or an order that cannot be parsed, leave their
 * fields out, so the page can still open. The text helpers are pure and give an empty string for a
 * code they do not know.
 */
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { readString } from '../../../lib/json';
import {
  type WallBoxRepairOrder,
  WallBoxRepairOrderJson,
  type WorkSubTrack,
  type WorkTrackNode,
} from '../../../models/workOrder/repairOrder';

export interface PrivateFaultRepairDetailState extends GlobalDataHolder {
  /** Every step of the track is shown, else only the first. */
  readonly isShow: boolean;
  readonly stubId?: string;
  readonly stubName?: string;
  readonly modelNo?: string;
  readonly repair?: WallBoxRepairOrder;
  /**
   * Unset until the track has been fetched; the view treats that like an empty track.
   */
  readonly trackNodes?: readonly WorkTrackNode[];
  globalData: GlobalData | undefined;
}

export type PrivateFaultRepairDetailArgs = {
  stubId?: string;
  stubName?: string;
  modelNo?: string;
  repair?: WallBoxRepairOrder;
};

/**
 * Parses the order again instead of relying on the declared argument type. A null, absent or
 * malformed order gives undefined, which leaves the order's rows blank.
 */
function readRepair(args: unknown): WallBoxRepairOrder | undefined {
  const raw = (args as { repair?: unknown } | undefined)?.repair;
  if (raw === undefined || raw === null) return undefined;
  try {
    return WallBoxRepairOrderJson.fromJson(raw);
  } catch {
    return undefined;
  }
}

export function initPrivateFaultRepairDetailState(
  args: PrivateFaultRepairDetailArgs,
): PrivateFaultRepairDetailState {
  const text = (k: 'stubId' | 'stubName' | 'modelNo') => {
    const v = readString(args, k);
    // An absent argument adds no key at all, rather than a key that holds undefined.
    return v === undefined ? {} : { [k]: v };
  };
  const repair = readRepair(args);
  return {
    isShow: false,
    ...text('stubId'),
    ...text('stubName'),
    ...text('modelNo'),
    ...(repair ? { repair } : {}),
    globalData: undefined,
  };
}

/**
 * Title first, description second, by node code.
 */
const NODE_TEXT: Readonly<Record<string, readonly [string, string]>> = {
  '101': ['待处理', '您的报修申请提交成功'],
  '104': ['判定中', '已接单，待初步判定故障原因'],
  '102': ['处理中', ''],
  '103': ['质检中', '安装已完成，质检已完成'],
  '199': ['已归档', '⼯单已完成，后续如有问题可重新预约服务或联系客服'],
};

export const nodeTitle = (flag: string) => NODE_TEXT[flag]?.[0] ?? '';

/** The node's description; an archived order's ends with the service hotline. */
export function nodeDescription(flag: string, hotline: string): string {
  const text = NODE_TEXT[flag]?.[1] ?? '';
  return flag === '199' ? `${text}${hotline}` : text;
}

export function subTrackText(t: WorkSubTrack | undefined): string {
  const v = t?.localVariables;
  const supplier = v?.supplierName ?? '';
  const staff = v?.staffName;
  // These codes have their own meaning here: 104 is a booked repair on a sub-track, but 判定中 as a
  // node in NODE_TEXT.
  switch (t?.nodeFlag) {
    case '101':
      // Only an undefined staff name drops the engineer part; a missing supplier leaves empty
      // brackets.
      return staff === undefined
        ? `您的⼯单已被派⾄【${supplier}】`
        : `您的⼯单已被派⾄【${supplier}】⼯程师【${staff}】`;
    case '102':
      return '已预约维修';
    case '104':
      return `已预约维修，维修⼈员【${staff ?? ''}】`;
    case '105':
      return '已维修，维修资料已上传';
    default:
      return '';
  }
}

/** A node "102" with sub-tracks shows them in place of its own time and text. */
export function subTracksOf(node: WorkTrackNode): readonly WorkSubTrack[] {
  // Tracks attached to a node with another code are ignored.
  const tracks = node.localVariables?.tracks ?? [];
  return node.nodeFlag === '102' ? tracks : [];
}

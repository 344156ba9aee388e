import type { FeedbackInput } from '../../../common/widget/photo';
import { readBool, readDouble, readString } from '../../../lib/json';
import { FeedbackInputModel } from '../../../models/feedbackInput';
import type { PictureFile } from '../../../platform';

export type FaultRepairArgs =
  | {
      resumeScan?: boolean;
      stubGroupId?: string | null;
      stubGroupName?: string | null;
      stubType?: number | null;
      stubId?: string | null;
    }
  | undefined;

export const NO_FAULT_TYPE = '请选择故障类型';

/** The fault kinds offered, with the codes the server files them under. */
export const FAULT_TYPES: readonly (readonly [text: string, code: number])[] = [
  ['充电桩', 6],
  ['地锁', 7],
  ['其他', 9],
];

/** Route fault_repair: a fault of a station's terminal, described, with photos. */
export interface FaultRepairState {
  stubGroupId?: string;
  stubGroupName?: string;
  stubId?: string;
  stubType: number;
  errorTypeStr: string;
  errorType: number;
  errorListHidden: boolean;
  resumeScan: boolean;
  photo: FeedbackInput;
}

export const newFaultPhoto = (): FeedbackInput => FeedbackInputModel.forKind<PictureFile>(false);

export function initFaultRepairState(args: FaultRepairArgs): FaultRepairState {
  const resumeScan = readBool(args, 'resumeScan', false);
  return {
    stubGroupId: readString(args, 'stubGroupId'),
    stubGroupName: readString(args, 'stubGroupName'),
    stubId: readString(args, 'stubId'),
    stubType: readDouble(args, 'stubType', 0),
    // A scan meant to start a charge found the pile at fault: the kind is the pile.
    errorTypeStr: resumeScan ? '充电桩' : NO_FAULT_TYPE,
    errorType: 6,
    errorListHidden: true,
    resumeScan,
    photo: newFaultPhoto(),
  };
}

/**
 * The pile number in a scanned text: what follows "r?" when it holds one; a text without "." as it is;
 * else the number cut from the end of the code. A text too short to cut is shown as it is.
 */
export function extractPileNumberFromQr(text: string): string {
  const chars = [...text];
  const at = text.indexOf('r?');
  if (at >= 0) return text.slice(at + 2);
  const dot = chars.indexOf('.');
  if (dot < 0) return text;
  const length = chars.length;
  if (length < 11) return text;
  const afterDot = chars.slice(dot + 1).join('');
  if (afterDot.startsWith('12')) {
    const last = chars.slice(length - 11);
    last.splice(8, 1);
    return last.join('');
  }
  return chars.slice(length - 11, length - 3).join('');
}

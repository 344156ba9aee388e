import { withoutEmoji } from '../../../common/widget/input/emoji';
import { heldToLength } from '../../../common/widget/input/formatters';
import { LoadState } from '../../../common/widget/load';
import { readString } from '../../../lib/json';
import type { WallBoxBaseOrder } from '../../../models/workOrder/repairOrder';

export const DESCRIPTION_MAX = 300;
export const NAME_MAX = 20;
export const PHONE_MAX = 11;
/** From this length on the counter turns red. */
export const DESCRIPTION_WARN = 280;
export const MOBILE = /^1\d{10}$/;

export interface PrivateFaultRepairState {
  readonly stubId?: string;
  readonly miniImgUrl?: string;
  readonly stubName?: string;
  readonly modelNo?: string;
  readonly description: string;
  readonly contactName: string;
  readonly phone: string;
  /** Empty until the description is first edited. */
  readonly descriptionCounter: string;
  readonly installOrders: readonly WallBoxBaseOrder[];
  readonly selectedInstallId?: string;
  readonly showPhoneError: boolean;
  /** The pre-check lets this pile report a fault. */
  readonly isBtnEnable: boolean;
  readonly loadState: LoadState;
  readonly pickerOpen: boolean;
}

export type PrivateFaultRepairArgs = {
  stubId?: string;
  miniImgUrl?: string;
  stubName?: string;
  modelNo?: string;
};

export function initPrivateFaultRepairState(args: PrivateFaultRepairArgs): PrivateFaultRepairState {
  const text = (k: keyof PrivateFaultRepairArgs) => {
    const v = readString(args, k);
    return v === undefined ? {} : { [k]: v };
  };
  return {
    ...text('stubId'),
    ...text('miniImgUrl'),
    ...text('stubName'),
    ...text('modelNo'),
    description: '',
    contactName: '',
    phone: '',
    descriptionCounter: '',
    installOrders: [],
    showPhoneError: false,
    isBtnEnable: true,
    loadState: LoadState.State_Loading,
    pickerOpen: false,
  };
}

/**
 * A typed text without emoji, held to its field's length in characters: a full field takes nothing more (a
 * character typed into its middle must not push its last one out), a shorter one keeps what fits of a paste.
 */
export function cleanInput(text: string, max: number, previous = ''): string {
  return heldToLength(previous, withoutEmoji(text), max);
}

export const charCount = (text: string) => Array.from(text).length;

/** The phone line shows for a non-empty text that is not a mobile number. */
export const phoneError = (phone: string) => phone !== '' && !MOBILE.test(phone);

export function canSubmit(s: PrivateFaultRepairState): boolean {
  return (
    s.description !== '' &&
    s.contactName !== '' &&
    s.phone !== '' &&
    (s.selectedInstallId ?? '') !== '' &&
    !s.showPhoneError &&
    s.isBtnEnable
  );
}

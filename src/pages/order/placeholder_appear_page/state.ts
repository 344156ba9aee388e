import { LoadState } from '../../../common/widget/load/loadState';
import { readString } from '../../../lib/json';
import type { PlaceholderAppealDetail } from '../../../models/order/placeholderOrder';
import type { PictureFile } from '../../../platform';

/** What the page shows, in this order: the form, under review, then decided. */
export enum PlaceholderOrderAppealStatus {
  initial = 'PlaceholderOrderAppealStatus.initial',
  appealing = 'PlaceholderOrderAppealStatus.appealing',
  completeSuccess = 'PlaceholderOrderAppealStatus.completeSuccess',
  completeFailed = 'PlaceholderOrderAppealStatus.completeFailed',
}

const STATUS_ORDER: readonly PlaceholderOrderAppealStatus[] = [
  PlaceholderOrderAppealStatus.initial,
  PlaceholderOrderAppealStatus.appealing,
  PlaceholderOrderAppealStatus.completeSuccess,
  PlaceholderOrderAppealStatus.completeFailed,
];

/** The page status of an appeal status code; none for any other code. */
export const appealStatusOf = (code: number | undefined): PlaceholderOrderAppealStatus | undefined =>
  code === undefined ? undefined : STATUS_ORDER[code];

/** Whether `a` comes after `b`. */
export const isAfter = (a: PlaceholderOrderAppealStatus, b: PlaceholderOrderAppealStatus): boolean =>
  STATUS_ORDER.indexOf(a) > STATUS_ORDER.indexOf(b);

/** The text of the reason row while none is chosen. */
export const NO_REASON = '请选择申诉原因';
export const MAX_PHOTOS = 3;
export const MAX_DESCRIPTION = 200;

/** A photo of the form: picked here and still to upload (kind 1), or kept from the last appeal (kind 0). */
export type AppealPhotoItem =
  | { readonly kind: 1; readonly file: PictureFile; readonly preview: string }
  | { readonly kind: 0; readonly url: string; readonly preview: string };

export interface PlaceholderOrderAppealState {
  readonly status?: PlaceholderOrderAppealStatus;
  readonly loadState: LoadState;
  readonly orderId?: string;
  readonly appealDetail?: PlaceholderAppealDetail;
  readonly appealReason: string;
  readonly selectedImages: readonly AppealPhotoItem[];
}

/** An occupancy order's appeal is opened with its id. */
export type PlaceholderOrderAppealArgs = { orderId?: string };

export function PlaceholderOrderAppealInit(args: PlaceholderOrderAppealArgs): PlaceholderOrderAppealState {
  const orderId = readString(args, 'orderId');
  return {
    loadState: LoadState.State_Loading,
    ...(orderId === undefined ? {} : { orderId }),
    appealReason: NO_REASON,
    selectedImages: [],
  };
}

/** The photo addresses of the last appeal; none without any. */
export function appealPhotoAddresses(s: PlaceholderOrderAppealState): string[] | undefined {
  const img = s.appealDetail?.appealImg;
  return img === undefined || img === '' ? undefined : img.split(',');
}

/** What the bottom bar offers: N is the appeals left. */
export type AppealBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'submit'; readonly left: number | undefined }
  | { readonly kind: 'resubmit'; readonly left: number }
  | { readonly kind: 'exhausted' }
  | { readonly kind: 'empty' };

export function appealBar(s: PlaceholderOrderAppealState): AppealBar {
  const left = s.appealDetail?.orderSurplusNum;
  switch (s.status) {
    case PlaceholderOrderAppealStatus.initial:
      return { kind: 'submit', left };
    case PlaceholderOrderAppealStatus.completeFailed:
      if (left === undefined) return { kind: 'empty' };
      return left > 0 ? { kind: 'resubmit', left } : { kind: 'exhausted' };
    default:
      return { kind: 'none' };
  }
}

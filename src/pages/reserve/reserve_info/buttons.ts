import {
  canReserveAgain,
  canShowReReserve,
  isAbnormalEnd,
  isActive,
  isCancelledOrLapsed,
  type ReserveInfoState,
} from './state';

export type ActionButtonKind = 'cancel' | 'reReserve' | 'navigate' | 'viewCharge';
export type ActionButtonLook = 'outlined' | 'filled' | 'wide';

export interface ActionButton {
  readonly kind: ActionButtonKind;
  readonly look: ActionButtonLook;
  /** Drawn grey, yet its taps still go through. */
  readonly greyed: boolean;
  /** The member badge's picture pair ("vip_tag_bg2"/"vip_tag_fg2" or the …3 pair), where it has one. */
  readonly memberBadge?: 2 | 3;
}

const TEXTS: Record<ActionButtonKind, string> = {
  cancel: '取消预约',
  reReserve: '重新预约',
  navigate: '导航去电站',
  viewCharge: '查看充电',
};

export const actionButtonText = (kind: ActionButtonKind): string => TEXTS[kind];

/** The bottom bar's buttons after the scan button, by the reservation's state. */
export function actionButtons(s: ReserveInfoState): ActionButton[] {
  const grey = !isActive(s) && !canReserveAgain(s);
  const b = (kind: ActionButtonKind, look: ActionButtonLook): ActionButton => {
    const greyed = (kind === 'cancel' || kind === 'reReserve') && grey;
    const badge = kind === 'reReserve' && s.stationIsMemberLimit === true;
    return {
      kind,
      look,
      greyed,
      // The filled, enabled button takes the badge drawn for its fill.
      ...(badge ? { memberBadge: look === 'filled' && !greyed ? 3 : 2 } : {}),
    };
  };
  if (isActive(s)) return [b('cancel', 'outlined'), b('navigate', 'filled')];
  const ended = isCancelledOrLapsed(s) || isAbnormalEnd(s);
  if (canShowReReserve(s)) {
    return ended
      ? [b('navigate', 'outlined'), b('reReserve', 'filled')]
      : [b('reReserve', 'outlined'), b('viewCharge', 'filled')];
  }
  return [b(ended ? 'navigate' : 'viewCharge', 'wide')];
}

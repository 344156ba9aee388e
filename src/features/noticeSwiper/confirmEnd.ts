import type { GuardedTapStamp } from '../../common/utils/appTapGuard';
import type { Dialogs } from '../../common/widget/dialog/dialogUtil';
import type { ChargingInfo } from '../../models/seams/mapSeams';

/**
 * The end button of a swiper page, for the host's effect: one question per guarded tap; only "确定"
 * ends the order, and the back key does not close the question. Asked on the host's `dialogs`.
 */
export function confirmEndOrder(
  dialogs: Pick<Dialogs, 'showAlertDialog'>,
  stamp: GuardedTapStamp,
  order: ChargingInfo,
  onConfirmed: (order: ChargingInfo) => void,
  now: number = Date.now(),
): void {
  if (!stamp.accept(now)) return;
  const kind = order.chgOrDischgSign === 1 ? '放电' : '充电';
  dialogs.showAlertDialog(`确定要结束当前${kind}？`, {
    title: `结束${kind}`,
    cancelText: '取消',
    confirmText: '确定',
    dismissible: false,
    onConfirm: () => onConfirmed(order),
  });
}

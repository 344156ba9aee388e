/*
 * Draws the pending reservation as a button over the map, with the remaining time in its text.
 * Whether it appears is decided by cardLook alone, and a tap dispatches goToStubList for the
 * effect to answer.
 */
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { du } from '../../../../../common/widget/theme/units';
import type { Dispatch } from '../../../../../framework';
import { ReservableActionCreator } from '../../../../../messages/reservable';
import styles from './reservableCard.module.css';
import { cardLook, type ReservableState } from './state';

export function ReservableView(s: ReservableState, dispatch: Dispatch) {
  // "none" leaves no element at all, while "hidden" keeps the button in the document with its
  // hidden attribute set.
  const look = cardLook(s.card);
  if (look === 'none') return null;
  const card = s.card;
  return (
    <button
      type="button"
      className={styles.card}
      hidden={look === 'hidden'}
      data-testid="reservable-card"
      style={{ top: `calc(env(safe-area-inset-top) + ${du(card?.mapAdShown ? 200 : 400)})` }}
      onClick={() => dispatch(ReservableActionCreator.goToStubList(card?.reservableStubId ?? ''))}
    >
      <img src={assetUrl(pngImagePath('countdown'))} alt="" style={{ width: du(32), height: du(32) }} />
      <span>{`您有1个待处理的预约，剩余时间${card?.countDownText ?? ''}`}</span>
    </button>
  );
}

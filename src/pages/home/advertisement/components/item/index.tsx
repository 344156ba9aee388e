/*
 * Draws one ad as a picture button with its date below. A tap dispatches the page's open action
 * with the card's whole state, and the page's effect builds the address and opens it, so the card
 * does no navigation itself.
 */
import { NetImage } from '../../../../../common/widget/views/netImage';
import { type Dispatch, defineComponent, effects, reducers } from '../../../../../framework';
import { AdvertisementActionCreator, ItemAction, type ItemActions } from '../../action';
import { type AdvertisementItemState, dateText } from '../../state';
import styles from './view.module.css';

/** The line of text centred under a card. */
function HomeRowView({ text }: { text: string }) {
  return <p className={styles.date}>{text}</p>;
}

/**
 * An ad without an address, or with an empty one, keeps its picture but its button is disabled,
 * matching the check in the page's effect. An empty title falls back to the general label.
 */
function AdvertisementItemView(state: AdvertisementItemState, dispatch: Dispatch) {
  const date = dateText(state.createTime);
  return (
    <article className={styles.item}>
      <button
        type="button"
        className={styles.card}
        aria-label={state.title || '广告'}
        disabled={!state.refUrl}
        onClick={() => dispatch(AdvertisementActionCreator.openAdvertisementItem(state))}
      >
        <NetImage className={styles.picture} src={state.img ?? ''} fallback={<span />} />
      </button>
      <HomeRowView text={date} />
    </article>
  );
}

/** One card: the ad's picture over its date. */
export const AdvertisementItemComponent = defineComponent<AdvertisementItemState>({
  name: 'AdvertisementItemComponent',
  reducer: reducers<AdvertisementItemState, ItemActions>({ [ItemAction.action]: (s) => ({ ...s }) }),
  effect: effects<AdvertisementItemState, ItemActions>({ [ItemAction.action]: () => {} }),
  view: AdvertisementItemView,
});

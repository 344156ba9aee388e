/*
 * Draws one charge record as a tappable row and offers an adapter that turns a list in a page's
 * state into such rows. The adapter reads the rows under a state key into items of one kind, and
 * the component registered for that kind renders them. A tap leaves the view as an action carrying
 * the record's id, and the effect answers it by opening the detail page. The display texts come
 * ready from chargeRecordTexts, so the view decides what to leave out and how to style the status.
 */
import { plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import {
  type AdapterDependency,
  type AdapterItem,
  adapterItem,
  type Dispatch,
  defineComponent,
  effects,
  reducers,
} from '../../framework';
import { ChargeRecordItemAction as A, ChargeRecordItemActionCreator as AC, type ItemActions } from './action';
import styles from './chargeRecordItem.module.css';
import { type ChargeRecordRow, chargeRecordTexts } from './chargeRecordRow';

export const CHARGE_RECORD_ITEM = 'order-completed';

function ChargeRecordItemView(s: ChargeRecordRow, dispatch: Dispatch) {
  const t = chargeRecordTexts(s);
  return (
    <button
      type="button"
      className={plainButton(styles.row)}
      data-testid="charge-record-row"
      onClick={() => {
        // A record without an id still renders as a button, but its tap dispatches nothing, since
        // the detail page is opened by that id.
        if (s.id !== undefined) dispatch(AC.listItemClick(s.id));
      }}
    >
      <span className={styles.line}>
        <span className={styles.time}>{t.time}</span>
        {t.status !== '' && <span className={s.status === 1 ? styles.running : styles.done}>{t.status}</span>}
      </span>
      <span className={styles.line}>
        <span className={styles.figure}>
          <SvgIcon name="private_charging_time" size={32} />
          {t.duration}
        </span>
        <span className={styles.figure}>
          <SvgIcon name="private_charging_elec" size={32} />
          {t.energy}
        </span>
        {t.cost !== undefined && (
          <span className={styles.cost}>
            预估<b>{t.cost}</b>
          </span>
        )}
      </span>
    </button>
  );
}

const ChargeRecordItemReducer = reducers<ChargeRecordRow, ItemActions>({ [A.action]: (s) => ({ ...s }) });

const ChargeRecordItemEffect = effects<ChargeRecordRow, ItemActions>({
  // The id travels in the payload while appkey is taken from the row's own state, so the tap need
  // not pass it.
  [A.listItemClick]: (a, ctx) =>
    void ctx.navigator.push('private_charge_order_detail', {
      chargeId: a.payload,
      appkey: ctx.state.appkey,
    }),
});

/** A home pile's charge record; a tap opens the charge's detail. */
export const ChargeRecordItemComponent = defineComponent<ChargeRecordRow>({
  name: 'ChargeRecordItemComponent',
  reducer: ChargeRecordItemReducer,
  effect: ChargeRecordItemEffect,
  view: ChargeRecordItemView,
});

/** The record rows of a page: one item per row of `key`, written back in order. */
export function chargeRecordAdapter<S, K extends keyof S & string>(key: K): AdapterDependency<S> {
  return {
    pool: { [CHARGE_RECORD_ITEM]: ChargeRecordItemComponent as AdapterDependency<S>['pool'][string] },
    connector: {
      // An absent state or list reads as no items, so the adapter can run before the rows are
      // there.
      read: (s) =>
        ((s?.[key] as readonly ChargeRecordRow[] | undefined) ?? []).map((r) =>
          adapterItem<ChargeRecordRow>(CHARGE_RECORD_ITEM, r),
        ),
      // Assigns into the given state object instead of returning a new one, and drops items of
      // another kind so the list holds records alone.
      write: (s, items: AdapterItem[]) => {
        (s as Record<string, unknown>)[key] = items
          .filter((i) => i.kind === CHARGE_RECORD_ITEM)
          .map((i) => i.state as ChargeRecordRow);
      },
    },
  };
}

export {
  breakAnywhere,
  type ChargeRecordRow,
  chargeRecordRowOf,
  chargeRecordTexts,
  withFurtherRows,
} from './chargeRecordRow';

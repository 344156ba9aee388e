/*
 * Draws one history row from its state: a wide button with icon, title and address, and beside it
 * a round action button with the distance. The entry's type picks the icon, the title and the
 * second button's action, so both halves of a row agree on what the entry is. Nothing is kept
 * here; taps leave as actions for the row's effect.
 */
import { IconButton, SvgIcon } from '../../../../../common/widget/views';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import styles from '../../../../../features/searchPanel/items/items.module.css';
import type { Dispatch } from '../../../../../framework';
import { HistoryItemActionCreator as A } from './action';
import { type HistoryItemState, historyDistanceText } from './state';

/**
 * Type 2 is tested first, so a place keeps its pin even if stubGroupType is set. A missing entry
 * ends at search_ic_station1.
 */
function kindIcon(s: HistoryItemState): string {
  if (s.entry?.type === 2) return 'search_ic_location';
  return s.entry?.stubGroupType === 0 ? 'search_ic_station2' : 'search_ic_station1';
}

export function HistoryItemView(s: HistoryItemState, dispatch: Dispatch) {
  const e = s.entry;
  // Only type 1 reads stubGroupName and dispatches navigate; any other type shows its destination,
  // and its second button repeats clickItem.
  const station = e?.type === 1;
  const title = (station ? e?.stubGroupName : e?.destination) ?? '';
  return (
    <div className={styles.row} data-testid="search-history-item">
      <button type="button" className={plainButton(styles.main)} onClick={() => dispatch(A.clickItem())}>
        <SvgIcon name={kindIcon(s)} size={40} />
        <span className={styles.texts}>
          <span className={styles.name}>{title}</span>
          <span className={styles.address}>{e?.address ?? ''}</span>
        </span>
      </button>
      <span className={styles.trailing}>
        <IconButton
          className={styles.nav}
          icon={station ? 'station_btn_navigation' : 'search_btn_destn'}
          label={station ? `导航到${title}` : `前往${title}`}
          size={48}
          onClick={() => dispatch(station ? A.navigate() : A.clickItem())}
        />
        <span className={styles.distance}>{historyDistanceText(s)}</span>
      </span>
    </div>
  );
}

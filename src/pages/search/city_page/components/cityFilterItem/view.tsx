/*
 * Draws one match as a button in a list entry. A tap dispatches an action without the city, since
 * the item's effect reads it from the item's own state. An entry without a name still gives a
 * button, with empty text.
 */
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { PlainButton } from '../../../../../common/widget/views/plainButton';
import type { Dispatch } from '../../../../../framework';
import { CityFilterItemActionCreator as A } from './action';
import styles from './cityFilterItem.module.css';
import type { CityFilterItemState } from './state';

export function CityFilterItemView(entry: CityFilterItemState, dispatch: Dispatch) {
  return (
    <li className={styles.item}>
      <PlainButton
        block
        className={styles.city}
        style={{ fontSize: FontSizes.size28 }}
        onClick={() => dispatch(A.citySelect())}
        testId="city-filter-item"
      >
        {entry.name ?? ''}
      </PlainButton>
    </li>
  );
}

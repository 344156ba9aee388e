/*
 * Draws the city page: a heading, a search field with a cancel button, and two sub-components
 * below them. The view changes no state itself: each edit of the field is dispatched as
 * filterCities, a tap on the button as cancel, and state.cityFilter decides which body shows. The
 * field's controller lives in the view service's memory, not in CityState.
 */
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { PlainButton, ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { CityActionCreator as A } from './action';
import type { CityMemory } from './memory';
import { CANCEL_TEXT, type CityState, PAGE_TITLE, SEARCH_HINT } from './state';
import styles from './view.module.css';

/**
 * CityView hands these names to buildComponent, so whoever supplies the two components has to use
 * the same strings.
 */
export const CITY_SELECTOR_SLOT = 'city_selector_component';
export const CITY_FILTER_SLOT = 'city_filter_component';

/**
 * The two hidden flags are opposites, so exactly one body is hidden at a time: cityFilter false
 * leaves the selector on show, true the filter.
 */
export function CityView(state: CityState, dispatch: Dispatch, viewService: ViewService<CityMemory>) {
  return (
    <div className={styles.page} data-testid="city-page">
      <ScreenHeading>{PAGE_TITLE}</ScreenHeading>
      <div className={styles.topBar}>
        <div className={styles.searchBox}>
          <SvgIcon name="search" size={32} color={AppColors.gray99} />
          <FormattedTextField
            controller={viewService.memory.citySearchController}
            placeholder={SEARCH_HINT}
            label={SEARCH_HINT}
            className={styles.field}
            style={{ fontSize: FontSizes.size28 }}
            onChanged={(text) => dispatch(A.filterCities(text))}
            testId="city-search"
          />
        </div>
        <PlainButton
          className={styles.cancel}
          style={{ fontSize: FontSizes.size30 }}
          onClick={() => dispatch(A.cancel())}
          testId="city-cancel"
        >
          {CANCEL_TEXT}
        </PlainButton>
      </div>
      {/* Both stay mounted: the hidden one keeps its list and scroll position. */}
      <div className={styles.body} hidden={state.cityFilter}>
        {viewService.buildComponent(CITY_SELECTOR_SLOT)}
      </div>
      <div className={styles.body} hidden={!state.cityFilter}>
        {viewService.buildComponent(CITY_FILTER_SLOT)}
      </div>
    </div>
  );
}

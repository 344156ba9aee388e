/*
 * Draws the location line above the city picker list. Picks from the hot group and from the letter
 * groups arrive through the same callback and become one `citySelect` action, which the
 * component's effect turns into the page's result.
 */
import { CityPickerList } from '../../../../../common/widget/picker/CityPickerList';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../../framework';
import { CitySelectorActionCreator as A } from './action';
import styles from './citySelector.module.css';
import { type CitySelectorState, LOCATION_LABEL, locationText } from './state';

/**
 * The current city handed to the list is the reverse-geocoded one, the same city that
 * `locationText` takes its name from, not `locationCity`.
 */
export function CitySelectorView(state: CitySelectorState, dispatch: Dispatch) {
  return (
    <div className={styles.selector} data-testid="city-selector">
      <div className={styles.location} style={{ fontSize: FontSizes.size28 }} data-testid="city-location">
        <span className={styles.label}>{LOCATION_LABEL}</span>
        <span className={styles.name} data-testid="city-location-name">
          {locationText(state)}
        </span>
      </div>
      <CityPickerList
        citiesData={state.citiesData}
        hotCities={state.hotCities}
        currentCityId={state.reGeoCity?.id}
        onPick={(result) => dispatch(A.citySelect(result))}
      />
    </div>
  );
}

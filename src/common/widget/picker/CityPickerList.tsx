/*
 * Shows cities in titled groups in one scrolling list, with a bar of the group tags beside it. The
 * groups are built from the city data and the hot cities, and the same groups feed both the
 * sections and the bar, so the two cannot disagree. Each section header registers its element
 * under its group's tag, and choosing a tag in the bar scrolls the list to that element. A tap on
 * a city goes to the caller as a pick result; the list itself keeps no selection.
 */
import { useMemo, useRef } from 'react';
import { LetterIndexBar } from '../controls/LetterIndexBar';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { PlainButton } from '../views/plainButton';
import {
  type CitiesData,
  type CityGroup,
  type CityPickResult,
  cityGroups,
  cityPickResult,
  flattenCities,
  HOT_CITY_TAG,
  type HotCity,
} from './cityPicker';
import styles from './cityPickerList.module.css';

export interface CityPickerListProps {
  citiesData: CitiesData;
  hotCities: readonly HotCity[];
  /** The code of the city the user is in, marked in the list. */
  currentCityId?: string;
  onPick(result: CityPickResult): void;
}

const INDEX_ITEM_SIZE = 36;

function GroupCities({
  group,
  currentCityId,
  onPick,
}: {
  group: CityGroup;
  currentCityId: string | undefined;
  onPick(result: CityPickResult): void;
}) {
  // Picks the styles and test id for the whole group; the tap and the current mark work the same
  // in both kinds.
  const hot = group.tag === HOT_CITY_TAG;
  return (
    <ul className={hot ? styles.hotCities : styles.cities}>
      {group.cities.map((city) => {
        // The id is turned into text because currentCityId is a string: an id of 12 matches '12'.
        // When currentCityId is undefined, no city is marked. A city listed both as hot and under
        // its letter is marked in both places.
        const current = String(city.id) === currentCityId;
        return (
          <li key={city.id} className={hot ? styles.hotCell : undefined}>
            <PlainButton
              block
              className={hot ? styles.hotCity : styles.city}
              style={{
                fontSize: FontSizes.size28,
                color: (current ? AppColors.action : AppColors.primaryText).css,
              }}
              aria-current={current ? 'true' : undefined}
              onClick={() => onPick(cityPickResult(city.id, city.name))}
              testId={hot ? 'city-picker-hot-city' : 'city-picker-city'}
            >
              {hot ? <span className={styles.hotCityFace}>{city.name ?? ''}</span> : (city.name ?? '')}
            </PlainButton>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The list of cities: the hot cities under "热门城市", then the cities under their letters, with a
 * letter index at the side that moves the list to a letter's group.
 */
export function CityPickerList({ citiesData, hotCities, currentCityId, onPick }: CityPickerListProps) {
  // Regroups only when one of the two references changes. A caller that builds a new hotCities
  // array at each render loses the saving, though the result stays right.
  const groups = useMemo(() => cityGroups(flattenCities(citiesData), hotCities), [citiesData, hotCities]);
  const scroller = useRef<HTMLDivElement>(null);
  // Header elements by group tag. It is a ref because filling it must not cause another render.
  const headers = useRef(new Map<string, HTMLElement>());

  const jumpTo = (tag: string) => {
    const header = headers.current.get(tag);
    const list = scroller.current;
    // Sets the position directly. offsetTop is measured from the nearest positioned ancestor, so
    // the jump lands on the header only while the styles make that ancestor the scroller. A tag
    // without a registered header leaves the list where it is.
    if (header && list) list.scrollTop = header.offsetTop;
  };

  return (
    <div className={styles.picker} data-testid="city-picker">
      <div ref={scroller} className={styles.scroller} data-testid="city-picker-scroller">
        {groups.map((group) => (
          <section key={group.tag} aria-label={group.title}>
            <h2
              ref={(el) => {
                // React passes null when the header goes away, and also before handing the element
                // to the new callback of a later render. Deleting on null keeps removed groups out
                // of the map, and the set that follows restores those still shown.
                if (el) headers.current.set(group.tag, el);
                else headers.current.delete(group.tag);
              }}
              className={styles.header}
              style={{ fontSize: FontSizes.size26 }}
              data-testid="city-picker-header"
            >
              {group.title}
            </h2>
            <GroupCities group={group} currentCityId={currentCityId} onPick={onPick} />
          </section>
        ))}
      </div>
      {groups.length > 0 && (
        <div className={styles.index}>
          <LetterIndexBar
            letters={groups.map((g) => g.tag)}
            fontSize={FontSizes.size22}
            itemSize={INDEX_ITEM_SIZE}
            onLetterSelected={jumpTo}
            selectedBackground={AppColors.action}
            normalBackground={AppColors.transparent}
            textColor={AppColors.gray66}
            selectedTextColor={AppColors.white}
            label="字母索引"
            testId="city-picker-index"
          />
        </div>
      )}
    </div>
  );
}

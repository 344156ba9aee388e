import { useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import type { CityPickResult } from './cityPicker';
import styles from './citySheet.module.css';
import { findPlace, PROVINCES, type Province } from './regions';
import { Wheel } from './Wheel';

function CitySheet({ initialName, close }: { initialName: string; close(result?: CityPickResult): void }) {
  const start = findPlace(initialName);
  const [province, setProvince] = useState(start.province);
  const [city, setCity] = useState(start.city);
  const prov = PROVINCES[province] as Province;
  const confirm = () =>
    close({
      provinceId: prov.id,
      provinceName: prov.name,
      cityId: '',
      cityName: prov.cities[city] ?? '',
      areaId: '',
      areaName: '',
    });
  return (
    <div className={styles.sheet} style={{ height: 'calc(var(--du) * 520)' }} data-testid="city-sheet">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          style={{ fontSize: FontSizes.size28 }}
          onClick={() => close()}
        >
          取消
        </button>
        <button
          type="button"
          className={styles.barButton}
          style={{ fontSize: FontSizes.size28, color: AppColors.action.css }}
          onClick={confirm}
        >
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <Wheel
          labels={PROVINCES.map((p) => p.name)}
          initialIndex={start.province}
          selectedIndex={province}
          onSettled={(i) => {
            setProvince(i);
            setCity(0);
          }}
          testId="city-sheet-province"
        />
        <Wheel
          key={prov.id}
          labels={prov.cities}
          initialIndex={province === start.province ? start.city : 0}
          selectedIndex={city}
          onSettled={setCity}
          testId="city-sheet-city"
        />
      </div>
    </div>
  );
}

/** The province and city picker; resolves with the picked place, or undefined when it was left. */
export function showCitySheet(
  navigator: Navigator,
  currentName: string,
): Promise<CityPickResult | undefined> {
  return navigator.showBottomSheet<CityPickResult>({
    name: 'city_picker_sheet',
    barrierColor: AppColors.black70.css,
    builder: (close) => <CitySheet initialName={currentName} close={close} />,
  });
}

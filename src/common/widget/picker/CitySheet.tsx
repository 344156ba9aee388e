import { useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { BarSheet } from './BarSheet';
import type { CityPickResult } from './cityPicker';
import styles from './citySheet.module.css';
import { findPlace, PROVINCES, type Province } from './regions';
import { Wheel } from './Wheel';

function CitySheet({ initialName, close }: { initialName: string; close(result?: CityPickResult): void }) {
  const start = findPlace(initialName);
  const [shown, setShown] = useState(start);
  // What "确定" confirms: the wheels' settles land here at once, before the next render.
  const chosen = useRef(start);
  const choose = (next: { province: number; city: number }) => {
    chosen.current = next;
    setShown(next);
  };
  const prov = PROVINCES[shown.province] as Province;
  const confirm = () => {
    const picked = PROVINCES[chosen.current.province] as Province;
    close({
      provinceId: picked.id,
      provinceName: picked.name,
      cityId: '',
      cityName: picked.cities[chosen.current.city] ?? '',
      areaId: '',
      areaName: '',
    });
  };
  return (
    <BarSheet testId="city-sheet" height={520} onCancel={() => close()} onConfirm={confirm}>
      <div className={styles.wheels}>
        <Wheel
          labels={PROVINCES.map((p) => p.name)}
          initialIndex={start.province}
          selectedIndex={shown.province}
          // The city wheel starts afresh only for another province; the same one keeps the city it shows.
          onSettled={(i) => {
            if (i !== chosen.current.province) choose({ province: i, city: 0 });
          }}
          testId="city-sheet-province"
        />
        <Wheel
          key={prov.id}
          labels={prov.cities}
          initialIndex={shown.province === start.province ? start.city : 0}
          selectedIndex={shown.city}
          onSettled={(i) => choose({ province: chosen.current.province, city: i })}
          testId="city-sheet-city"
        />
      </div>
    </BarSheet>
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

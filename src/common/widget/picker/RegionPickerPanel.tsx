/*
 * Holds the choice as three indices into the region tree: province, city within it, district
 * within that. A settle replaces the indices, resetting the lower ones when a higher one changes,
 * and the render then derives the lists below from them. The city and district wheels carry the
 * upper indices in their keys, so a change above mounts them anew at the first row. The sheet
 * function wraps the panel and hands the confirmed region to its caller through a promise.
 */
import { useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { type PickedRegion, pickedRegion, REGION_TREE, regionIndices } from './regionTree';
import { Wheel } from './Wheel';
import { WheelFrame } from './WheelFrame';

export interface RegionPickerConfig {
  readonly provinceName: string;
  readonly cityName: string;
  readonly areaName: string;
  readonly onCancel: () => void;
  readonly onConfirm: (region: PickedRegion) => void;
}

/** Province, city and district wheels; a new province or city starts the wheels below at their first. */
export function RegionPickerPanel(config: RegionPickerConfig) {
  const [sel, setShown] = useState(() =>
    regionIndices(config.provinceName, config.cityName, config.areaName),
  );
  // What "确定" confirms: the wheels' settles land here at once, before the next render.
  const chosen = useRef(sel);
  // Builds on the ref and not on `sel`, because several settles can run one after another before a
  // render. An updater may return the same array: a province settling again on row 3 leaves [3, 2,
  // 5] as it is, so city and district survive.
  const setSel = (next: (s: [number, number, number]) => [number, number, number]) => {
    chosen.current = next(chosen.current);
    setShown(chosen.current);
  };
  // An index without an entry gives an empty list here and below, and a wheel without rows reports
  // no settle.
  const cities = REGION_TREE[sel[0]]?.children ?? [];
  const areas = cities[sel[1]]?.children ?? [];
  return (
    <WheelFrame
      testId="region-picker-panel"
      onCancel={() => config.onCancel()}
      onConfirm={() => config.onConfirm(pickedRegion(chosen.current))}
    >
      <Wheel
        testId="wheel-province"
        labels={REGION_TREE.map((p) => p.name)}
        initialIndex={sel[0]}
        selectedIndex={sel[0]}
        onSettled={(i) => setSel((s) => (s[0] === i ? s : [i, 0, 0]))}
      />
      <Wheel
        key={`c${sel[0]}`}
        testId="wheel-city"
        labels={cities.map((c) => c.name)}
        initialIndex={sel[1]}
        selectedIndex={sel[1]}
        onSettled={(i) => setSel((s) => (s[1] === i ? s : [s[0], i, 0]))}
      />
      <Wheel
        key={`a${sel[0]}-${sel[1]}`}
        testId="wheel-area"
        labels={areas.map((a) => a.name)}
        initialIndex={sel[2]}
        selectedIndex={sel[2]}
        onSettled={(i) => setSel((s) => [s[0], s[1], i])}
      />
    </WheelFrame>
  );
}

/** Shows the region sheet; resolves with the confirmed region, or none when it was cancelled or dismissed. */
export async function showRegionPickerSheet(
  navigator: Navigator,
  preset: Omit<RegionPickerConfig, 'onCancel' | 'onConfirm'>,
): Promise<PickedRegion | undefined> {
  return navigator.showBottomSheet<PickedRegion>({
    name: 'region_picker_sheet',
    label: '选择城市',
    barrierColor: AppColors.black70.css,
    // The region goes into `close` itself, so the caller gets it from the promise and passes no
    // callbacks.
    builder: (close) => (
      <RegionPickerPanel {...preset} onCancel={() => close()} onConfirm={(region) => close(region)} />
    ),
  });
}

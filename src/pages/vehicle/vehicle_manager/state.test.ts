/*
 * Checks the page's state rules without a server or a view: the title, closing result and bottom
 * area that follow from the opener, and the folds for a load and a removal. States are built by
 * the real initialiser and load fold, so each case starts as the page would after an answer.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { foldRemoved, foldVehiclesLoaded } from './fold';
import {
  closingResult,
  initVehicleManagerState,
  offersNoPlate,
  pageTitle,
  showsBottom,
  type VehicleManagerArgs,
  type VehicleManagerState,
} from './state';

const car = (id: string, extra: Partial<UserCarModel> = {}): UserCarModel => ({
  id,
  plateNo: `浙A${id}`,
  ...extra,
});
const listed = (args: VehicleManagerArgs, cars: UserCarModel[]): VehicleManagerState =>
  foldVehiclesLoaded(initVehicleManagerState(args), cars);

describe('the vehicle list by its opener', () => {
  // In the third column 'list' stands for the object with the vehicles and loadStatus true; other
  // values are expected as they are. Note that prepaid_charging and prepaid_and_charging are
  // different openers with different titles.
  it.each<[string | undefined, string, ReturnType<typeof closingResult> | 'list']>([
    [undefined, '我的车辆', undefined],
    ['page_route_plan', '选择车辆', undefined],
    ['prepaid_and_charging', '选择车辆', 'list'],
    ['stub_detail', '选择车辆', 'list'],
    ['prepaid_charging', '我的车辆', 'list'],
    ['apply_appointment', '我的车辆', 'list'],
    ['my_integral', '我的车辆', true],
  ])('from %s: titled %s, back hands back %s', (fromPage, title, result) => {
    // One certified vehicle of the two is enough for my_integral to get true.
    const s = listed(fromPage === undefined ? undefined : { fromPage }, [
      car('1', { isIdentify: 1 }),
      car('2'),
    ]);
    expect(pageTitle(s)).toBe(title);
    expect(closingResult(s)).toEqual(
      result === 'list' ? { vehicles: [car('1', { isIdentify: 1 }), car('2')], loadStatus: true } : result,
    );
  });

  it('reports no certified vehicle to the points task, and an unloaded list as not loaded', () => {
    expect(closingResult(listed({ fromPage: 'my_integral' }, [car('1')]))).toBe(false);
    const failed = foldVehiclesLoaded(initVehicleManagerState({ fromPage: 'stub_list' }), undefined);
    expect(failed.loadState).toBe(LoadState.State_Error);
    expect(closingResult(failed)).toEqual({ vehicles: [], loadStatus: false });
  });

  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [10, true],
    [20, false],
    [30, false],
  ])(
    'the charging chooser with start state %s offers charging without a plate: %s',
    (chargeSeqState, shown) => {
      const args = chargeSeqState === undefined ? {} : { chargeSeqState };
      expect(offersNoPlate(listed({ fromPage: 'prepaid_and_charging', ...args }, []))).toBe(shown);
      // Without the charging opener the offer stays hidden whatever the start state.
      expect(offersNoPlate(listed({ ...args }, []))).toBe(false);
    },
  );

  it('hides the bottom area at forty vehicles, except in the charging chooser', () => {
    // Forty is the first count that hides the area; slice(1) leaves 39, which still shows it.
    const forty = Array.from({ length: 40 }, (_, i) => car(String(i)));
    expect(showsBottom(listed(undefined, forty))).toBe(false);
    expect(showsBottom(listed(undefined, forty.slice(1)))).toBe(true);
    expect(showsBottom(listed({ fromPage: 'prepaid_and_charging' }, forty))).toBe(true);
  });

  it('an empty reply is loaded but empty; a removed id leaves at once, an empty id removes nothing', () => {
    expect(listed(undefined, [])).toMatchObject({ loadState: LoadState.State_Empty, dataLoaded: true });
    // The id 1 is listed twice, so removing it must drop both entries and leave only 2.
    const s = listed(undefined, [car('1'), car('2'), car('1')]);
    expect(foldRemoved(s, '1').vehicleItems.map((i) => i.vehicle.id)).toEqual(['2']);
    // toBe asks for the same object, so a removal that drops nothing must not make a new state.
    expect(foldRemoved(s, '')).toBe(s);
  });
});

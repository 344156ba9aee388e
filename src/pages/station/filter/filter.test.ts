/*
 * Runs the more-filters page with a recording navigator and a listener for the map's filter
 * action. The tests send the actions the view would send, then look at the page state, the result
 * handed to pop and the broadcasts heard. Together they pin the page's contract: edits stay local
 * until confirm, and confirm leaves the page once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { ChargingSpeed, newFilterCondition, type StationFilterCondition } from '../../../models/station';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { FilterActionCreator as A } from './action';
import { FROM_STATION_LIST } from './effect';
import { page } from './index';

const opened: { dispose(): void }[] = [];
afterEach(() => {
  for (const o of opened.splice(0)) o.dispose();
});

/**
 * Leaves out condition or from when it is not given, so the page sees a missing key and not an
 * undefined value. The listener goes into opened with the page, or it would go on hearing the
 * broadcasts of later tests. pops is a function because the calls are recorded after open returns.
 */
function open(condition: StationFilterCondition | undefined, from?: string) {
  const nav = recordingNavigator();
  const map = recordActions(MainMapAction.changeFilterSortCondition);
  const p = startPage(
    page,
    { ...(condition ? { condition } : {}), ...(from ? { from } : {}) },
    { navigator: nav },
  );
  opened.push(p, map);
  return { p, nav, map, pops: () => nav.calls.filter((c) => c.method === 'pop') };
}

describe('the more-filters page', () => {
  it('edits a copy: flag taps and back leave the caller’s condition as it was', () => {
    const caller = newFilterCondition();
    const { p, map } = open(caller);
    p.dispatch(A.flagTapped('onlyIdle'));
    p.dispatch(A.changeFastChargingSelected(true));
    expect(p.state.condition.onlyIdle).toBe(true);
    expect(caller).toEqual(newFilterCondition());
    expect(map.heard).toEqual([]);
  });

  it.each<[string, string | undefined, number]>([
    ['from the home map', undefined, 1],
    ['from another page', 'main_map', 1],
    ['from the station list', FROM_STATION_LIST, 0],
  ])('confirm %s resolves with the condition and tells the map %i time(s)', (_n, from, told) => {
    const { p, map, pops } = open(newFilterCondition(), from);
    p.dispatch(A.flagTapped('freeParking'));
    p.dispatch(A.changeFastChargingSelected(true));
    // Choosing fast charging has set the thumbs to 30 and 210. This makes the bounds 150 to 210,
    // and moving the upper thumb to 60 passes the lower one, so the bounds are sorted to 60 and
    // 150.
    p.dispatch(A.changeSliderMinValue(150));
    p.dispatch(A.changeSliderMaxValue(60));
    p.dispatch(A.confirm());
    const expected = {
      ...newFilterCondition(),
      freeParking: true,
      chargingSpeed: ChargingSpeed.ChargingType_Fast,
      minPower: 60,
      maxPower: 150,
    };
    expect(pops()).toEqual([{ method: 'pop', result: expected }]);
    expect(map.heard.map((a) => a.payload)).toEqual(Array(told).fill(expected));
  });

  it('a second confirm tap does not pop the page below', () => {
    const { p, pops } = open(newFilterCondition());
    p.dispatch(A.confirm());
    // The page is still open here, as it is disposed only in afterEach, so this tap does reach the
    // effect. The isConfirming flag set by the first one stops it.
    p.dispatch(A.confirm());
    expect(pops()).toHaveLength(1);
  });

  it('slow charging keeps the stored bounds and writes them on confirm', () => {
    const { p, pops } = open({
      ...newFilterCondition(),
      chargingSpeed: ChargingSpeed.ChargingType_Fast,
      minPower: 90,
      maxPower: 120,
    });
    // Switching to slow flips only the two selection flags. Fast is the choice that resets the
    // range, so 90 and 120 survive and reach the confirmed condition.
    p.dispatch(A.changeSlowChargingSelected(true));
    expect(p.state).toMatchObject({
      isFastSelected: false,
      isSlowSelected: true,
      minPower: 90,
      maxPower: 120,
    });
    p.dispatch(A.confirm());
    expect(pops()[0]).toMatchObject({
      result: { chargingSpeed: ChargingSpeed.ChargingType_Slow, minPower: 90, maxPower: 120 },
    });
  });

  it('fast charging resets the range to 30–210; reset clears every choice for a fresh condition', () => {
    const { p } = open({ ...newFilterCondition(), onlyDiscount: true, minPower: 90, maxPower: 120 });
    // The bounds 90 and 120 from the caller's condition are overwritten, thumbs included, so
    // slider and bounds agree again.
    p.dispatch(A.changeFastChargingSelected(true));
    expect(p.state).toMatchObject({ minPower: 30, maxPower: 210, sliderMinValue: 30, sliderMaxValue: 210 });
    p.dispatch(A.reset());
    expect(p.state).toMatchObject({ isFastSelected: false, isSlowSelected: false });
    expect(p.state.condition).toEqual(newFilterCondition());
  });

  it('opened without a condition edits a default one', () => {
    const { p, pops } = open(undefined);
    p.dispatch(A.flagTapped('onlyReservable'));
    p.dispatch(A.confirm());
    expect(pops()[0]).toMatchObject({ result: { ...newFilterCondition(), onlyReservable: true } });
  });
});

/*
 * Runs the map picker's page logic without rendering it: actions are dispatched, fake time is
 * advanced, and the resulting state is read. The waits follow the effect's delays, 200 ms before
 * the default city and 500 ms before the map is told to move or locate. Only the last test puts a
 * map into the page memory; elsewhere the effect's optional calls on it do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRefusalPrompt } from '../../../common/utils/deviceUtil';
import { ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { StationEditMapActionCreator as A } from './action';
import type { MapCentreHolder } from './memory';

let p: FakePlatform;
let prompts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  p = createFakePlatform();
  installPlatform(p);
  prompts = [];
  // Refusal prompts land in an array, so a test can check which were shown, or that none was.
  setRefusalPrompt((title) => prompts.push(title));
});
afterEach(() => vi.useRealTimers());

const open = (args: Record<string, string> = {}) =>
  startPage(page, args, { navigator: recordingNavigator(), services: new ServiceRegistry() });

describe('the pile location picker', () => {
  it('opened without a position or the permission shows the default city at once, asking nothing', async () => {
    const picker = open();
    picker.dispatch(A.mapCreated());
    // Stops 1 ms short of the 200 ms delay, so the next step pins the exact moment.
    await vi.advanceTimersByTimeAsync(199);
    expect(picker.state.userReGeoInfo).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(picker.state).toMatchObject({ userReGeoInfo: { adcode: '110100' }, locationAvailable: false });
    expect(prompts).toEqual([]);
  });

  it('keeps the form’s address when it came with a position', async () => {
    const picker = open({ lat: '39.9049', lng: '116.408' });
    picker.dispatch(A.mapCreated());
    // Long enough for both the 200 ms and the 500 ms timers; with a position, the opening sets no
    // address.
    await vi.advanceTimersByTimeAsync(1000);
    expect(picker.state.userReGeoInfo).toBeUndefined();
  });

  it('a refused locate tells why, shows the default city and lets the locate icon go', async () => {
    p.permissions.set('location', 'permanentlyDenied');
    const picker = open();
    picker.dispatch(A.locateMe());
    expect(picker.state.locating).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(prompts).toEqual(['定位服务已关闭']);
    expect(picker.state).toMatchObject({ locating: false, userReGeoInfo: { adcode: '110100' } });
  });

  it('a drag ends the locate, so the next rest of the map is looked up', () => {
    p.permissions.set('location', 'granted');
    const picker = open();
    picker.dispatch(A.locateMe());
    picker.dispatch(A.mapWillDrag());
    // The effect looks up a stopped map's address only while locating is false, so the flag must
    // fall with the drag.
    expect(picker.state.locating).toBe(false);
  });

  it('shows the address of the spot the map rested on last, when an earlier lookup answers after it', async () => {
    const picker = open();
    // Keeps each lookup's resolver in call order, so the test can answer the second before the
    // first.
    const answers: ((place: { province: string; address: string }) => void)[] = [];
    (picker.memory as MapCentreHolder).map = {
      geoCodeSearch: () => new Promise((resolve) => answers.push((place) => resolve({ list: [place] }))),
      sendLifeCycleEvent: async () => {},
    } as unknown as MapCentreHolder['map'];
    picker.dispatch(A.mapStopped({ latitude: 39.9, longitude: 116.4, zoom: 15 }));
    picker.dispatch(A.mapStopped({ latitude: 39.95, longitude: 116.45, zoom: 15 }));
    answers[1]?.({ province: '北京市', address: '北京市东城区崇文门外大街25号' });
    await vi.advanceTimersByTimeAsync(0);
    // This late answer belongs to the first spot; storing it would pair its address with the
    // second spot's coordinates.
    answers[0]?.({ province: '北京市', address: '北京市东城区王府井大街110号' });
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.state.userReGeoInfo?.formattedAddress).toBe('北京市东城区崇文门外大街25号');
    expect(picker.state.lastStatus).toMatchObject({ latitude: 39.95, longitude: 116.45 });
  });
});

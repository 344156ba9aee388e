import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../../../framework';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { initPrePaidAndChargingInfoState, PAGE_STATUS_CHARGING } from '../../state';
import { PrePaidAndChargingViewAction as V } from '../pageControls/action';
import { AdSheet } from './adSheet';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const banners = (n: number): AdvertisementModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i + 1}`, img: '' }));

describe('the session banners', () => {
  it.each([
    ['two banners turn and come back to the first, each turn shown once', 2, [1, 0, 1]],
    ['a single banner never turns', 1, []],
  ])('%s', (_n, count, shown) => {
    const heard: Action[] = [];
    const s = {
      ...initPrePaidAndChargingInfoState({ stubId: 's1', pageStatus: PAGE_STATUS_CHARGING }),
      advertisements: banners(count),
    };
    render(<AdSheet s={s} dispatch={(a) => heard.push(a)} screenUnits={1334} />);
    // The first banner's exposure belongs to the load.
    expect(heard.filter((a) => a.type === V.adBannerShown)).toEqual([]);
    for (let turn = 0; turn < 3; turn++)
      act(() => {
        vi.advanceTimersByTime(3000);
      });
    expect(heard.filter((a) => a.type === V.adBannerShown).map((a) => a.payload)).toEqual(shown);
  });
});

describe('the session banner dots', () => {
  it('mark the shown banner green and the others faint black, following each turn', () => {
    const s = {
      ...initPrePaidAndChargingInfoState({ stubId: 's1', pageStatus: PAGE_STATUS_CHARGING }),
      advertisements: banners(2),
    };
    const { getByTestId } = render(<AdSheet s={s} dispatch={() => {}} screenUnits={1334} />);
    const dots = () =>
      [...getByTestId('charging-ad-banner').querySelectorAll(':scope > div:last-child > span')].map(
        (dot) => (dot as HTMLElement).style.background,
      );
    const green = '#32cd32';
    const faint = 'rgba(0, 0, 0, 0.2)';
    expect(dots()).toEqual([green, faint]);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(dots()).toEqual([faint, green]);
  });
});

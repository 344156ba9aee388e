import { asMap } from '../../lib/json';
import type { AdvertisementModel } from '../../models/advertisement';

export const COUNT_DOWN_MS = 3000;

export interface SplashAdvertisementState {
  advertisement: AdvertisementModel | undefined;
  /** Length of the count-down; fixed. */
  totalTime: number;
  /** Remaining time on the skip button. */
  timeLeft: number;
}

/** The advertisement the splash page chose to show. */
export type SplashAdvertisementArgs = { advertisement: AdvertisementModel };

export function initSplashAdvertisementState(args: SplashAdvertisementArgs): SplashAdvertisementState {
  return {
    // Anything but an object shows no advertisement.
    advertisement: asMap(args.advertisement) === undefined ? undefined : args.advertisement,
    totalTime: COUNT_DOWN_MS,
    timeLeft: COUNT_DOWN_MS,
  };
}

/** What one advertisement page keeps between its actions. */
export class SplashAdvertisementMemory {
  /** The count-down's end, the skip button and a target each leave the page, and only the first one counts. */
  left = false;
}

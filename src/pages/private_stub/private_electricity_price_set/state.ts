import { asMap, readString } from '../../../lib/json';
import { type AddPriceItemState, newPeriod, parseSelfFeeInfo } from './feeInfo';

export type ElectricityPriceSetArgs = { stubId?: string; selfFeeInfo?: string } | undefined;

/** The pile's time-of-use tariff: shown (view mode) or edited period by period. */
export interface ElectricityPriceSetState {
  readonly stubId: string | undefined;
  readonly periods: readonly AddPriceItemState[];
  readonly viewMode: boolean;
  /** A save went out: leaving asks nothing from then on. */
  readonly saveSent: boolean;
}

export function initElectricityPriceSetState(
  args: ElectricityPriceSetArgs,
  now: Date = new Date(),
): ElectricityPriceSetState {
  const m = asMap(args);
  const stored = readString(m, 'selfFeeInfo') ?? '';
  return {
    stubId: readString(m, 'stubId'),
    periods: stored === '' ? [newPeriod(1, now)] : parseSelfFeeInfo(stored, now),
    viewMode: stored !== '',
    saveSent: false,
  };
}

/** The list with one more editor card, numbered after the last one. */
export function withAddedPeriod(periods: readonly AddPriceItemState[], now: Date): AddPriceItemState[] {
  const last = periods[periods.length - 1];
  return [...periods, newPeriod(last === undefined ? 1 : (last.index ?? 0) + 1, now)];
}

export function withoutPeriod(
  periods: readonly AddPriceItemState[],
  index: number | undefined,
): AddPriceItemState[] {
  return index === undefined ? [...periods] : periods.filter((p) => p.index !== index);
}

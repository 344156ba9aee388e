import { asMap, readString } from '../../../lib/json';
import type { PrivateStubSteward } from '../../../services/privateStubApi';
import { atClock, ClockTextUtil } from '../clockText';

export type StationStrategyArgs = { stubId?: string } | undefined;

/** The pile's one charging schedule as the page edits it. */
export interface StationStrategyState {
  readonly stubId: string | undefined;
  readonly isSwitchOn: boolean;
  readonly isByTime: boolean;
  readonly isByEnergy: boolean;
  readonly startTimeText: string;
  readonly startHour: number;
  readonly startMinute: number;
  readonly startDateTime: Date;
  /** Edited in slot "time". */
  readonly endTimeText: string;
  readonly endHour: number;
  readonly endMinute: number;
  readonly endDateTime: Date;
  /** Edited in slot "meter": the text it shows at first, and the energy it last reported. */
  readonly endEnergyText: string;
  readonly endEnergy: number;
  readonly stewardId: string;
  readonly hasSavedSteward: boolean;
  /** The saved schedule has been asked for and answered: only then may a save go out. */
  readonly loaded: boolean;
}

export const DEFAULT_END_ENERGY = 80;

export function initStationStrategyState(
  args: StationStrategyArgs,
  now: Date = new Date(),
): StationStrategyState {
  const hour = now.getHours();
  const minute = now.getMinutes();
  return {
    stubId: readString(asMap(args), 'stubId'),
    isSwitchOn: false,
    isByTime: true,
    isByEnergy: false,
    startTimeText: '',
    startHour: hour,
    startMinute: minute,
    startDateTime: now,
    endTimeText: '',
    endHour: hour,
    endMinute: minute,
    endDateTime: now,
    endEnergyText: '',
    endEnergy: DEFAULT_END_ENERGY,
    stewardId: '',
    hasSavedSteward: false,
    loaded: false,
  };
}

/** A picked or loaded time of day; a part left out keeps what the state holds. */
export interface ClockPick {
  readonly hour?: number;
  readonly minute?: number;
  readonly date?: Date;
}

export function withStartTime(s: StationStrategyState, p: ClockPick): StationStrategyState {
  const startHour = p.hour ?? s.startHour;
  const startMinute = p.minute ?? s.startMinute;
  return {
    ...s,
    startHour,
    startMinute,
    startDateTime: p.date ?? s.startDateTime,
    startTimeText: ClockTextUtil.clockText(startHour, startMinute),
  };
}

export function withEndTime(s: StationStrategyState, p: ClockPick): StationStrategyState {
  const endHour = p.hour ?? s.endHour;
  const endMinute = p.minute ?? s.endMinute;
  return {
    ...s,
    endHour,
    endMinute,
    endDateTime: p.date ?? s.endDateTime,
    endTimeText: ClockTextUtil.clockText(endHour, endMinute),
  };
}

function clockOf(text: string, now: Date): ClockPick | undefined {
  const hour = ClockTextUtil.hourOf(text);
  const minute = ClockTextUtil.minuteOf(text);
  if (hour === undefined || minute === undefined) return undefined;
  return { hour, minute, date: atClock(hour, minute, now) };
}

/**
 * The saved schedule folded in, field by field in the order the page shows them; a time that cannot be read
 * stops it there, keeping what came before. No schedule: a new one, as the page opened.
 */
export function foldSteward(
  s0: StationStrategyState,
  steward: PrivateStubSteward | undefined,
  now: Date,
): StationStrategyState {
  let s: StationStrategyState = { ...s0, loaded: true };
  if (steward === undefined) return { ...s, hasSavedSteward: false };
  if (steward.id === undefined) return s;
  s = { ...s, stewardId: steward.id, hasSavedSteward: true };
  for (const [text, apply] of [
    [steward.starTime, withStartTime],
    [steward.stopTime, withEndTime],
  ] as const) {
    if (text === undefined || text === '') continue;
    const pick = clockOf(text, now);
    if (pick === undefined) return s;
    s = apply(s, pick);
  }
  s = { ...s, isSwitchOn: steward.status === 1 };
  if (steward.stopType === 0) s = { ...s, isByTime: true, isByEnergy: false };
  else if (steward.stopType === 1) s = { ...s, isByTime: false, isByEnergy: true };
  const degree = steward.degree ?? DEFAULT_END_ENERGY;
  return { ...s, endEnergy: degree, endEnergyText: String(Math.floor(degree)) };
}

/** Why a save cannot go out as the state stands, or undefined when it can. */
export function saveRefusal(s: StationStrategyState): string | undefined {
  if (s.startTimeText === '') return '请选择充电开始时间';
  if (s.isByTime) {
    if (s.endTimeText === '') return '请选择充电结束时间';
    // An end before the start runs past midnight; only an empty window is wrong.
    if (s.endHour === s.startHour && s.endMinute === s.startMinute) return '您选择的时间段选择有误！';
    return undefined;
  }
  return Math.floor(s.endEnergy) > 0 ? undefined : '请输入截止充电电量';
}

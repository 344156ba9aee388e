import { dayOptions, daysInMonth, type FirstDate, monthOptions, today, yearOptions } from './dateOptions';

export type DatePickerVariant = 'day' | 'month';

/** What a sheet is given; absent initial parts are taken from today. */
export interface DatePickerPanelConfig extends FirstDate {
  readonly variant: DatePickerVariant;
  readonly initialYear?: number;
  readonly initialMonth?: number;
  readonly initialDay?: number;
  readonly onCancel: () => void;
  /** `day` is present in the day form only. */
  readonly onConfirm: (year: number, month: number, day?: number) => void;
}

export interface DatePickerPanelState {
  readonly year: number;
  readonly month: number;
  /** Day form only (1 in the month form). */
  readonly day: number;
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly dayIndex: number;
}

export interface WheelJump {
  readonly wheel: 'month' | 'day';
  readonly index: number;
}

export interface Settled {
  readonly selection: DatePickerPanelState;
  /** Moves the dependent wheels make 200 ms later, in this order. */
  readonly jumps: readonly WheelJump[];
}

function at(list: readonly number[], i: number): number | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(Math.max(0, i), list.length - 1)];
}

function place(list: readonly number[], v: number): number {
  return Math.max(0, list.indexOf(v));
}

/** The value itself when the wheel offers it, else the nearer end of the wheel. */
function within(list: readonly number[], v: number): number {
  if (list.length === 0 || list.includes(v)) return v;
  const first = list[0] ?? v;
  return v < first ? first : (list[list.length - 1] ?? v);
}

export function openSelection(config: DatePickerPanelConfig, now: Date = new Date()): DatePickerPanelState {
  const t = today(now);
  // A start outside the offered dates (a record older than the account) opens at the nearest offered one,
  // so the wheels show what a confirm would give.
  const wanted = config.initialYear ?? t.year;
  const year = within(yearOptions(config, now), wanted);
  // A year moved forward starts at its first month and day, one moved back at its last.
  const edge = (list: readonly number[], v: number) =>
    wanted < year ? (list[0] ?? v) : wanted > year ? (list[list.length - 1] ?? v) : within(list, v);
  const months = monthOptions(config, year, now);
  const month = edge(months, config.initialMonth ?? t.month);
  const day =
    config.variant === 'day' ? edge(dayOptions(config, year, month, now), config.initialDay ?? t.day) : 1;
  return {
    year,
    month,
    day,
    yearIndex: place(yearOptions(config, now), year),
    monthIndex: place(months, month),
    dayIndex: config.variant === 'day' ? place(dayOptions(config, year, month, now), day) : 0,
  };
}

/** Keeps the selected day when the month offers it, else today, the month's last day, or its first offered. */
function settleDay(config: FirstDate, year: number, month: number, day: number, now: Date) {
  const days = dayOptions(config, year, month, now);
  const t = today(now);
  let next: number;
  if (days.includes(day)) next = day;
  else if (year === t.year && month === t.month) next = days[days.length - 1] ?? day;
  else if (daysInMonth(year, month) < day) next = days[days.length - 1] ?? day;
  else next = days[0] ?? day;
  return { day: next, dayIndex: place(days, next) };
}

export function settleYear(
  config: DatePickerPanelConfig,
  sel: DatePickerPanelState,
  position: number,
  now: Date = new Date(),
): Settled {
  const years = yearOptions(config, now);
  const year = at(years, position) ?? sel.year;
  const months = monthOptions(config, year, now);
  let month: number;
  if (months.includes(sel.month)) month = sel.month;
  else if (year === today(now).year) month = months[months.length - 1] ?? sel.month;
  else month = months[0] ?? sel.month;
  const monthIndex = place(months, month);
  const jumps: WheelJump[] = [{ wheel: 'month', index: monthIndex }];
  let { day, dayIndex } = sel;
  if (config.variant === 'day') {
    ({ day, dayIndex } = settleDay(config, year, month, sel.day, now));
    jumps.push({ wheel: 'day', index: dayIndex });
  }
  return {
    selection: { year, month, day, yearIndex: place(years, year), monthIndex, dayIndex },
    jumps,
  };
}

export function settleMonth(
  config: DatePickerPanelConfig,
  sel: DatePickerPanelState,
  position: number,
  now: Date = new Date(),
): Settled {
  const months = monthOptions(config, sel.year, now);
  const month = at(months, position) ?? sel.month;
  const monthIndex = place(months, month);
  if (config.variant !== 'day') return { selection: { ...sel, month, monthIndex }, jumps: [] };
  const { day, dayIndex } = settleDay(config, sel.year, month, sel.day, now);
  return {
    selection: { ...sel, month, monthIndex, day, dayIndex },
    jumps: [{ wheel: 'day', index: dayIndex }],
  };
}

export function settleDayWheel(
  config: DatePickerPanelConfig,
  sel: DatePickerPanelState,
  position: number,
  now: Date = new Date(),
): Settled {
  const days = dayOptions(config, sel.year, sel.month, now);
  const day = at(days, position) ?? sel.day;
  return { selection: { ...sel, day, dayIndex: place(days, day) }, jumps: [] };
}

/** Wheel labels: 2024年; day form 05月 / 09日; month form 5月. */
export function yearLabel(y: number): string {
  return `${y}年`;
}

export function monthLabel(m: number, variant: DatePickerVariant): string {
  return `${variant === 'day' ? String(m).padStart(2, '0') : m}月`;
}

export function dayLabel(d: number): string {
  return `${String(d).padStart(2, '0')}日`;
}

/** What a record of a month-grouped list carries for grouping. */
export interface MonthRecord {
  year?: number;
  month?: number;
  monthIncome?: number;
  monthConsumption?: number;
}

/** One month of a list: its records and the totals the month's first record brought. */
export interface MonthGroup<R> {
  /** "yyyy.MM". */
  readonly date: string;
  /** Absent only in the placeholder of a picked month without records. */
  readonly records: readonly R[] | undefined;
  readonly income: number | undefined;
  readonly consumption: number | undefined;
}

export function monthKey(year: number | undefined, month: number | undefined): string {
  const m = month ?? 0;
  return `${year ?? 0}.${m < 10 ? `0${m}` : m}`;
}

/** The group shown for a picked month that has no records. */
export function placeholderGroup<R>(year: number | undefined, month: number | undefined): MonthGroup<R> {
  return { date: monthKey(year, month), records: undefined, income: 0, consumption: 0 };
}

/**
 * The groups with the records added, as a new list: a record joins the first group of its month, or opens
 * a new group at the end whose totals are its own. Records failing `counts` are passed over. The groups
 * given are left as they were, so a state that still holds them never sees them change.
 */
export function mergeRecords<R extends MonthRecord>(
  groups: readonly MonthGroup<R>[],
  records: readonly R[],
  counts: (record: R) => boolean,
): MonthGroup<R>[] {
  const out = [...groups];
  for (const record of records) {
    if (!counts(record)) continue;
    const key = monthKey(record.year, record.month);
    const at = out.findIndex((g) => g.date === key);
    const group = at < 0 ? undefined : out[at];
    if (group === undefined) {
      out.push({
        date: key,
        records: [record],
        income: record.monthIncome,
        consumption: record.monthConsumption,
      });
    } else {
      out[at] = { ...group, records: [...(group.records ?? []), record] };
    }
  }
  return out;
}

/** The only group is the placeholder of a picked month without records. */
export function isEmptyPickedMonth<R>(groups: readonly MonthGroup<R>[]): boolean {
  return groups.length === 1 && groups[0]?.records === undefined;
}

import { businessErrorOf, HttpError } from '../../common/net/errors';
import { LoadState } from '../../common/widget/load';
import type { Ymd } from '../../common/widget/picker/dateOptions';
import { showDatePickerSheet } from '../../common/widget/picker/openDatePicker';
import type { Navigator } from '../../framework';
import { loadPagedList, PagedList, refusesLoadMore, refusesRefresh } from '../pagedList/pagedList';
import { type MonthGroup, type MonthRecord, mergeRecords, placeholderGroup } from './monthGroups';

export const MONTH_PAGE_SIZE = 20;

/** Where a month-grouped list is: the next page, the picked month, its indicators and its load. */
export class MonthListPager extends PagedList {
  /** True from the first picked month on, for the rest of the page's life. */
  filtered = false;
  year: number | undefined;
  month: number | undefined;
}

/** What the list's page gives the shared load steps. */
export interface MonthListHost<R extends MonthRecord> {
  fetch(year: number, month: number | undefined, page: number, signal: AbortSignal): Promise<R[]>;
  groups(): readonly MonthGroup<R>[];
  setGroups(groups: MonthGroup<R>[]): void;
  setLoadState(state: LoadState): void;
  /** Records without the field the list shows are passed over. */
  counts(record: R): boolean;
  /** The phone's clock: the unpicked list is the current year's. */
  now(): Date;
  /** Tells a failed pull, through the page's own UI (an empty text shows nothing). */
  toast(text: string): void;
  /**
   * A refresh without a picked month that brings nothing: the current month's header over the empty block
   * (lists of the current year, whose picker must still reach earlier years), the page's empty view, or
   * the groups as they were (both for lists of every month, where there is nothing earlier to reach).
   */
  readonly nothingUnpicked?: 'currentMonth' | 'emptyView' | 'keep';
  /** Records per page, where the list asks for another number than `MONTH_PAGE_SIZE`. */
  readonly pageSize?: number;
  /**
   * False for lists that never end: a short or empty page leaves the footer idle and the next pull-up asks
   * for the same page again (the balance and income logs, whose server may still be booking the month).
   */
  readonly endsAtShortPage?: boolean;
  /**
   * What a pull the server refused without a message says: nothing by default (an empty toast shows none),
   * or the list's own text where its page gives one (the coin records' "请稍候重试").
   */
  readonly emptyRefusalText?: string;
}

export interface MonthLoad {
  /** The outcome shows through the load state (first loads), else through the list's indicators. */
  showState: boolean;
  /** Replaces the list from page 1; else adds the next page. */
  isRefresh: boolean;
}

const LOAD_KEY = 'records';

/**
 * What a failed pull says: the server's refusal (`emptyRefusal` when it came without a message), the reply's
 * own text, else "请稍候重试".
 */
export function pullFailureText(e: unknown, emptyRefusal = ''): string {
  const business = businessErrorOf(e);
  if (business) return business.message === '' ? emptyRefusal : business.message;
  if (e instanceof HttpError && typeof e.error === 'string') return e.error;
  return '请稍候重试';
}

/** Loads one page for the picked month, or for the whole current year while none is picked. */
export function loadMonthPage<R extends MonthRecord>(
  pager: MonthListPager,
  host: MonthListHost<R>,
  how: MonthLoad,
): Promise<void> {
  const currentYear = host.now().getFullYear();
  const year = pager.filtered ? (pager.year ?? currentYear) : currentYear;
  const month = pager.filtered ? pager.month : undefined;
  const shown = () => {
    if (how.showState) host.setLoadState(LoadState.State_Success);
  };
  return loadPagedList<R>(pager, how.isRefresh, {
    pageSize: host.pageSize ?? MONTH_PAGE_SIZE,
    endsAtShortPage: host.endsAtShortPage !== false,
    key: LOAD_KEY,
    fetch: (page, signal) => host.fetch(year, month, page, signal),
    received: (records, refresh) => {
      if (records.length > 0) {
        shown();
        host.setGroups(mergeRecords(refresh ? [] : host.groups(), [...records], host.counts));
        return;
      }
      if (!refresh) return;
      if (pager.filtered) {
        shown();
        host.setGroups([placeholderGroup<R>(pager.year, pager.month)]);
        return;
      }
      if (host.nothingUnpicked === 'emptyView') {
        host.setLoadState(LoadState.State_Empty);
        return;
      }
      shown();
      if (host.nothingUnpicked === 'keep') return;
      // Nothing yet this year (the first days of January, say): the current month's header stands over
      // the empty block, so its picker still reaches the months of earlier years.
      const today = host.now();
      host.setGroups([placeholderGroup<R>(today.getFullYear(), today.getMonth() + 1)]);
    },
    failed: (e) => {
      if (how.showState) host.setLoadState(LoadState.State_Error);
      else host.toast(pullFailureText(e, host.emptyRefusalText));
    },
  });
}

/** A pull-down while the footer loads (or a pull-up while the header refreshes) ends at once. */
export function refusedGesture(pager: MonthListPager, gesture: 'refresh' | 'load'): boolean {
  return gesture === 'refresh' ? refusesRefresh(pager) : refusesLoadMore(pager);
}

/** Picks a month: from now on every load asks for it. */
export function pickMonth(pager: MonthListPager, year: number, month: number): void {
  pager.filtered = true;
  pager.year = year;
  pager.month = month;
}

/** Where the month picker starts: the group's first record, else the picked month (0 for what is unknown). */
export function pickerStart<R extends MonthRecord>(
  group: MonthGroup<R> | undefined,
  pager: MonthListPager,
): { year: number; month: number } {
  const first = group?.records?.[0];
  if (first) return { year: first.year ?? 0, month: first.month ?? 0 };
  return { year: pager.year ?? 0, month: pager.month ?? 0 };
}

/**
 * Opens the year-month picker from a month header, its months from `first` (the account's first month); a
 * confirmed month is handed to `onPicked`.
 */
export function openMonthPicker(
  navigator: Navigator,
  start: { year: number; month: number },
  first: Ymd,
  onPicked: (year: number, month: number) => void,
): void {
  void showDatePickerSheet(navigator, {
    variant: 'month',
    initialYear: start.year || undefined,
    initialMonth: start.month || undefined,
    firstYear: first.year,
    firstMonth: first.month,
    onConfirm: (year, month) => onPicked(year, month),
  });
}

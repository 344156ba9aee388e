import { MonthListPager } from '../../../features/monthList/monthListPager';

/** The record list's paging, and whether a coin operation is under way. */
export class UserAccountDetailMemory extends MonthListPager {
  busy = false;
}

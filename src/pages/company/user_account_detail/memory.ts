import { MonthListPager } from '../../../features/monthList/monthListPager';
import { InFlight } from '../../../framework';

/** The record list's paging, and whether a coin operation is under way. */
export class EmployeeRecordPaging extends MonthListPager {
  readonly operating = new InFlight();

  override dispose(): void {
    super.dispose();
    this.operating.dispose();
  }
}

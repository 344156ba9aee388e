import { RecordPager } from '../recordPager';

/** The page's memory: the member list's next page, its indicators and its newest load. */
export class ChargeRecordPageHolder extends RecordPager {}

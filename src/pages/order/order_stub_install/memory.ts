import { RefreshingListHolder } from '../../../common/widget/load';

/** The list's indicators and newest load, and the delayed reload's timer. */
export class OrderStubInstallMemory extends RefreshingListHolder {
  retryTimer: number | undefined;
}

import { RefreshingListHolder } from '../../../common/widget/load';

/** The list's refresh indicator and the newest load of the records. */
export class InvoiceHomeMemory extends RefreshingListHolder {}

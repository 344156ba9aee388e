import { RefreshingListHolder } from '../../../common/widget/load';

/** The list's indicators and the newest load of the orders. */
export class InvoiceMainMemory extends RefreshingListHolder {}

import { PagedList } from '../../../features/pagedList/pagedList';

/** The orders' pages: the next one to ask for, the pull indicators and the newest load. */
export class InvoiceOrderPaging extends PagedList {}

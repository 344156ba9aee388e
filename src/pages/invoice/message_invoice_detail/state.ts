/*
 * Builds the page's state from the route arguments and derives from it what may be shown. The kind
 * of message arrives as a number or as a sub-type string, and a match on either is enough. The
 * three functions at the end each test these codes themselves, so a new kind has to be added to
 * every one it concerns.
 */
import { LoadState } from '../../../common/widget/load';
import { readInt, readString } from '../../../lib/json';
import type { InvoiceDetailModel } from '../../../models/invoice/invoiceRecords';

export interface MessageInvoiceDetailState {
  messageType: number | undefined;
  subType: string | undefined;
  detail: InvoiceDetailModel | undefined;
  invoiceId: string | undefined;
  loadState: LoadState;
}

export type MessageInvoiceDetailArgs =
  { invoiceId?: string; messageType?: number; subType?: string } | undefined;

export const initMessageInvoiceDetailState = (args: MessageInvoiceDetailArgs): MessageInvoiceDetailState => ({
  messageType: readInt(args, 'messageType'),
  subType: readString(args, 'subType'),
  detail: undefined,
  invoiceId: readString(args, 'invoiceId'),
  loadState: LoadState.State_Loading,
});

const PENDING = {
  title: '红字发票信息待确认',
  text: '您申请的换开发票已认证抵扣，需发票购买方至电子税务局认证后方可红冲换开，请在68小时内处理完成，逾期红冲申请将作废，需重新申请换开。',
};
const DENIED = {
  title: '红字发票信息已作废',
  text: '您申请的换开发票已认证抵扣，需购买方至电子税务局确认，由于购买方否认，该申请已作废，可重新申请换开。',
};
const EXPIRED = {
  title: '红字发票信息已作废',
  text: '您申请的换开发票已认证抵扣，需在68小时内到电子税务局完成确认，由于超期未处理，该申请已作废，可重新申请换开。',
};

/** The notice the message stands for; empty texts for a message of another kind. */
export function noticeOf(s: MessageInvoiceDetailState): { title: string; text: string } {
  // The first match wins when the codes disagree: messageType 59 with subType '2007-1' gives
  // PENDING, not DENIED.
  if (s.messageType === 58 || s.subType === '2007-1') return PENDING;
  if (s.messageType === 59 || s.subType === '2007-2') return DENIED;
  if (s.messageType === 60 || s.subType === '2007-3') return EXPIRED;
  return { title: '', text: '' };
}

export const showsGuidance = (s: MessageInvoiceDetailState): boolean =>
  s.messageType === 58 || s.subType === '2007-1';

/**
 * Without a detail this is false whatever the kind, which covers loading, a failed load and a
 * reply without data.
 */
export const canReissue = (s: MessageInvoiceDetailState): boolean =>
  s.detail !== undefined &&
  (s.messageType === 59 || s.messageType === 60 || s.subType === '2007-2' || s.subType === '2007-3');

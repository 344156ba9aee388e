/*
 * Defines what the form knows and derives from it the values that the view, the sheets and the
 * request show or send. The route's arguments are read once into an initial state, where the
 * orders are split by provider into those that may issue the special invoice and those that may
 * not. The remaining functions compute from a given state and store nothing, so counts, sums and
 * addresses cannot drift from it. Typed texts are not part of the state until they are kept in
 * `moreInfo`.
 */
import { maskPhoneNumber } from '../../../lib/formatText';
import { readInt, readList, readString } from '../../../lib/json';
import { sumYuan, yuanText } from '../../../models/invoice/invoiceKinds';
import {
  type InvoiceMoreInfoModel,
  type InvoiceOrderItem,
  type InvoiceSumItem,
  invoiceOrderItemsOf,
  type PostalAddressModel,
} from '../../../models/invoice/invoiceRecords';

/** The orders of one issuing provider; its first order decides whether it may issue the VAT special invoice. */
export interface ProviderGroup {
  readonly providerId: string;
  readonly providerName: string;
  readonly orderList: readonly InvoiceOrderItem[];
  /**
   * Fixed by the group's first order and not changed by later ones, so it matches the list the
   * group is in.
   */
  readonly vatAvailable: boolean;
}

export interface DrawBillState {
  /** Company title ("单位") or person ("个人"). */
  isCompanyTitle: boolean;
  /**
   * Read by the view for the outline of the person option, which is dashed when this is false and
   * the invoice is on paper.
   */
  billTypeFlag: boolean;
  /** A paper invoice posted to `postalAddress`, else an electronic one sent to the e-mail. */
  isPaper: boolean;
  isSpecialInvoice: boolean;
  moreInfo: InvoiceMoreInfoModel;
  postalAddress: PostalAddressModel | undefined;
  /** The issuing companies, once loaded. */
  invoiceSumList: readonly InvoiceSumItem[] | undefined;
  orderList: readonly InvoiceOrderItem[];
  /**
   * 0 is the charging kind, where the special invoice also needs a provider able to issue it.
   */
  tabIndex: number;
  companyInfoExpanded: boolean;
  specialCapableGroups: readonly ProviderGroup[];
  ordinaryOnlyGroups: readonly ProviderGroup[];
  /**
   * The id of the invoice being re-issued, or undefined for a new application.
   */
  invoiceIdOri: string | undefined;
}

export type DrawBillArgs =
  { orderList?: readonly InvoiceOrderItem[]; tabIndex?: number; invoiceIdOri?: string } | undefined;

/**
 * Splits the orders by provider, keeping the order in which providers first appear. A provider is
 * in one of the two lists, never in both, because later orders join the group that exists. Orders
 * without a provider share one group under an empty id.
 */
export function providerGroups(orders: readonly InvoiceOrderItem[]): {
  special: ProviderGroup[];
  ordinary: ProviderGroup[];
} {
  const special: ProviderGroup[] = [];
  const ordinary: ProviderGroup[] = [];
  for (const order of orders) {
    const providerId = order.providerId ?? '';
    // A provider not yet known also selects `ordinary`; the search there gives -1, `found` is
    // undefined and a new group is made below.
    const list = special.some((g) => g.providerId === providerId) ? special : ordinary;
    const at = list.findIndex((g) => g.providerId === providerId);
    const found = list[at];
    if (found) {
      // The group is replaced by a copy because its fields are readonly.
      list[at] = { ...found, orderList: [...found.orderList, order] };
      continue;
    }
    // '1,2' and '2' qualify, while '1' or a missing value does not.
    const vatAvailable = (order.invoiceTypeEnable ?? '').includes('2');
    (vatAvailable ? special : ordinary).push({
      providerId,
      providerName: order.providerName ?? '',
      orderList: [order],
      vatAvailable,
    });
  }
  return { special, ordinary };
}

export function initDrawBillState(args: DrawBillArgs): DrawBillState {
  const orderList = invoiceOrderItemsOf(readList(args, 'orderList', []));
  const groups = providerGroups(orderList);
  // An empty id counts as none, so the state has a single form for "nothing to re-issue".
  const ori = readString(args, 'invoiceIdOri');
  return {
    isCompanyTitle: false,
    billTypeFlag: true,
    isPaper: false,
    isSpecialInvoice: false,
    moreInfo: {},
    postalAddress: undefined,
    invoiceSumList: undefined,
    orderList,
    tabIndex: readInt(args, 'tabIndex') ?? 0,
    companyInfoExpanded: false,
    specialCapableGroups: groups.special,
    ordinaryOnlyGroups: groups.ordinary,
    invoiceIdOri: ori === '' ? undefined : ori,
  };
}

/**
 * Without a detailed address the result is empty even if province or city are known. Otherwise the
 * regions are joined without separators and one blank precedes the detail.
 */
export function postalAddressText(s: DrawBillState): string {
  const a = s.postalAddress;
  if (!a?.address) return '';
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''} ${a.address}`;
}

export const maskedPostalPhone = (s: DrawBillState): string =>
  s.postalAddress?.phone ? maskPhoneNumber(s.postalAddress.phone) : '';

/**
 * Rests on the text above, so the view shows either a complete line or the prompt to add an
 * address.
 */
export const hasNoPostalAddress = (s: DrawBillState): boolean => postalAddressText(s) === '';

export const totalAmount = (s: DrawBillState) => sumYuan(s.orderList.map((o) => o.amount));

export const totalAmountText = (s: DrawBillState): string => yuanText(totalAmount(s));

/**
 * An order without an id leaves an empty place: ids 1, none, 3 give "1,,3".
 */
export const joinedOrderIds = (s: DrawBillState): string => s.orderList.map((o) => o.orderId ?? '').join(',');

/** The key of the company that issues the order: the first whose list names exactly this order id. */
export function issuingCompanyKeyFor(s: DrawBillState, orderId: string): string {
  // The list is split at commas so that whole ids are compared. Before the companies are loaded,
  // or when none names the order, the key is empty.
  const item = s.invoiceSumList?.find((c) => (c.normalOrderIds ?? '').split(',').includes(orderId));
  return item?.appkey ?? '';
}

const countOrders = (groups: readonly ProviderGroup[]) => groups.reduce((n, g) => n + g.orderList.length, 0);

/**
 * Counts the ordinary-only orders whichever invoice type is chosen; `allOrdersQualify` tells
 * whether they matter.
 */
export const excludedOrderCount = (s: DrawBillState): number => countOrders(s.ordinaryOnlyGroups);

/**
 * For a special invoice the ordinary-only providers are left out. With one capable provider and
 * two others it gives 1, and 3 for an ordinary invoice.
 */
export const issuingProviderCount = (s: DrawBillState): number =>
  s.isSpecialInvoice
    ? s.specialCapableGroups.length
    : s.specialCapableGroups.length + s.ordinaryOnlyGroups.length;

export const issuedOrderCount = (s: DrawBillState): number =>
  s.isSpecialInvoice ? countOrders(s.specialCapableGroups) : countOrders(allProviderGroups(s));

/**
 * False only when the special invoice is chosen and some provider cannot issue it; an ordinary
 * invoice suits all orders.
 */
export const allOrdersQualify = (s: DrawBillState): boolean =>
  !(s.isSpecialInvoice && s.ordinaryOnlyGroups.length > 0);

/**
 * The special-capable groups come first, which is also the order of the cards in the confirmation.
 */
export const allProviderGroups = (s: DrawBillState): ProviderGroup[] => [
  ...s.specialCapableGroups,
  ...s.ordinaryOnlyGroups,
];

export const totalOrderCount = (s: DrawBillState): number => countOrders(allProviderGroups(s));

/** The VAT special invoice can be chosen for a company title, and for charging orders only where a provider issues it. */
export const canChooseSpecial = (s: DrawBillState): boolean =>
  s.isCompanyTitle && (s.tabIndex !== 0 || s.specialCapableGroups.length > 0);

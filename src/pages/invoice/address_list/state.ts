/*
 * Builds the list page's state from the route arguments and the loaded addresses, and decides what
 * a chooser returns. The state starts empty and loading; withList fills it, and the remaining
 * functions only read it. selectedAddressId is the one record of the choice, from which withList
 * derives each row's isSelected.
 */
import { LoadState } from '../../../common/widget/load';
import { readBool, readString } from '../../../lib/json';
import type { PostalAddressModel } from '../../../models/invoice/invoiceRecords';

export interface AddressItemState {
  readonly address: PostalAddressModel;
  readonly isSelected: boolean;
}

export interface AddressState {
  items: readonly AddressItemState[];
  loadState: LoadState;
  selectedAddressId: string | undefined;
  /** A chooser for the invoice application. */
  fromInvoicePage: boolean;
  isMainPageView: boolean;
}

export type AddressListArgs =
  { id?: string; fromInvoicePage?: boolean; isMainPageView?: boolean } | undefined;

export const MAX_ADDRESSES = 10;

export const initAddressState = (args: AddressListArgs): AddressState => ({
  items: [],
  loadState: LoadState.State_Loading,
  selectedAddressId: readString(args, 'id'),
  fromInvoicePage: readBool(args, 'fromInvoicePage') ?? false,
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
});

/** The rows of a loaded list; a chooser without a choice takes the first. */
export function withList(s: AddressState, list: readonly PostalAddressModel[]): AddressState {
  let selected = s.selectedAddressId;
  // A choice passed in or made by an earlier load wins, so a reload keeps the mark: after A1 was
  // taken from A1, A2, a reload as A2, A1 still marks A1.
  if (!selected && s.fromInvoicePage && list[0]) selected = list[0].id;
  return {
    ...s,
    selectedAddressId: selected,
    loadState: LoadState.State_Success,
    items: list.map((address) => ({ address, isSelected: !!selected && address.id === selected })),
  };
}

/** Leaving a chooser hands back the chosen address; undefined: leave without a result. */
export function chosenOnLeave(s: AddressState): PostalAddressModel | undefined {
  if (!s.selectedAddressId || !s.fromInvoicePage || s.items.length === 0) return undefined;
  // Should two rows share the id, the last one is returned.
  return s.items.filter((i) => i.address.id === s.selectedAddressId).at(-1)?.address;
}

/**
 * True does not promise an address: with the id 'gone' and two rows this holds, yet chosenOnLeave
 * finds none.
 */
export const holdsBack = (s: AddressState): boolean =>
  !!s.selectedAddressId && s.fromInvoicePage && s.items.length > 0;

/**
 * A missing isDefault counts as 0, and an empty list has no default.
 */
export const hasDefault = (s: AddressState): boolean => s.items.some((i) => (i.address.isDefault ?? 0) !== 0);

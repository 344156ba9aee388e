/*
 * Declares the stub detail messages; each field of the navigation target is optional, so a handler
 * must cope with missing coordinates or address.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route stub_detail. */
export const { types: StubDetailAction, create: StubDetailActionCreator } = defineActions(
  'StubDetailAction',
  {
    action: payload(),
    /** Where to navigate to. */
    gotoDaoHang: payload<{ readonly dLat?: number; readonly dLng?: number; readonly address?: string }>(),
  },
);
export type StubDetailInbox = ActionsOf<typeof StubDetailActionCreator>;

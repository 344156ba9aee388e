import { type ActionsOf, defineActions, payload } from '../framework';

/** Route stub_detail. */
export const { types: StubDetailAction, create: StubDetailActionCreator } = defineActions(
  'StubDetailAction',
  {
    action: payload<unknown>(),
    gotoDaoHang: payload<unknown>(),
  },
);
export type StubDetailInbox = ActionsOf<typeof StubDetailActionCreator>;

import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the personal centre (route my_page): the main page and the login page. */
export const { types: MyAction, create: MyActionCreator } = defineActions('MyAction', {
  getMyPrivateStation: payload(),
  queryMyPageAdvertisement: payload(),
  queryServiceList: payload(),
  requestOrderTabRedpoint: payload(),
});
export type MyInbox = ActionsOf<typeof MyActionCreator>;

import { endpoint } from '../common/net/endpoint';

/** Message-group endpoints; the settings page still makes its list request itself. */
export const MessageGroupEndpoints = {
  queryGroupList: endpoint('/api/userMessageGroup/queryGroupList', { session: true, businessError: true }),
};

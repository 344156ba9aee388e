import { endpoint } from '../common/net/endpoint';

/** Home-pile endpoints; the personal centre still makes its list request itself. */
export const PrivateStubEndpoints = {
  myPrivateStubList: endpoint('/api/privateStub/myPrivateStubList'),
};

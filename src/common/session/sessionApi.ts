import { endpoint } from '../net/endpoint';

/** The requests the session makes itself; the account pages reuse the withdrawal. */
export const SessionEndpoints = {
  userBaseInfo: endpoint('/api/user/getUserBaseInfo', {
    session: { order: ['userId', 'account', 'verify'] },
  }),
  cancelCancellation: endpoint('/api/user/cancellation/cancel', { session: { order: ['verify', 'userId'] } }),
};

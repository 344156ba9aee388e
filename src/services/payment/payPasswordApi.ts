import { endpoint } from '../../common/net/endpoint';
import { apiPost } from '../../common/net/request';

export const PayPasswordEndpoints = {
  // A refusal (a wrong password) reaches the user as the server's toast.
  set: endpoint('/api/user/payPassword/set', { session: true }),
  verify: endpoint('/api/user/payPassword/verify', { session: true }),
};

/** The pay password, sent in the form body only; the log masks it like every password. */
export const PayPasswordApi = {
  async set(password: string, oldPassword = ''): Promise<void> {
    await apiPost(PayPasswordEndpoints.set, { password, oldPassword });
  },
  async verify(password: string): Promise<void> {
    await apiPost(PayPasswordEndpoints.verify, { password });
  },
};

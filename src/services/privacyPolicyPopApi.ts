import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { UserSession } from '../common/session/userSession';
import { toBool } from '../lib/json';

export const PrivacyPolicyPopEndpoints = {
  check: endpoint('/api/privacyPolicyPop/check', { businessError: true }),
  insert: endpoint('/api/privacyPolicyPop/insert', { businessError: true }),
};

const session = () => ({
  userId: UserSession.instance.userId ?? '',
  verify: UserSession.instance.verify ?? '',
});

/** Whether the signed-in user must accept the privacy policy again, and the record of that consent. */
export const PrivacyPolicyPopApi = {
  async check(): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>(PrivacyPolicyPopEndpoints.check, { query: session() });
    return toBool(data) ?? false;
  },

  async insert(): Promise<void> {
    await ApiClient.instance.get(PrivacyPolicyPopEndpoints.insert, { query: session() });
  },
};

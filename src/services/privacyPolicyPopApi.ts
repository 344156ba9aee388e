import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { toBool } from '../lib/json';

export const PrivacyPolicyPopEndpoints = {
  check: endpoint('/api/privacyPolicyPop/check', { session: true, businessError: true }),
  insert: endpoint('/api/privacyPolicyPop/insert', { session: true, businessError: true }),
};

/** Whether the signed-in user must accept the privacy policy again, and the record of that consent. */
export const PrivacyPolicyPopApi = {
  async check(signal?: AbortSignal): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>(
      PrivacyPolicyPopEndpoints.check,
      signal ? { signal } : {},
    );
    return toBool(data) ?? false;
  },

  async insert(): Promise<void> {
    await ApiClient.instance.get(PrivacyPolicyPopEndpoints.insert);
  },
};

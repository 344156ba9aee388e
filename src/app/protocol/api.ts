import { ApiClient } from '../../common/net/clients';
import { UserSession } from '../../common/session/userSession';
import { toBool } from '../../common/utils/json';

const session = () => ({
  userId: UserSession.instance.userId ?? '',
  verify: UserSession.instance.verify ?? '',
});

/** Whether the signed-in user must accept the privacy policy again, and the record of that consent. */
export const PrivacyPolicyPopApi = {
  async check(): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>('/api/privacyPolicyPop/check', { query: session() });
    return toBool(data) ?? false;
  },

  async insert(): Promise<void> {
    await ApiClient.instance.get('/api/privacyPolicyPop/insert', { query: session() });
  },
};

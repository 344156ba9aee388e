import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { StrategicActivityJson, type StrategicActivityModel } from '../../models/activity/strategicActivity';

export const StrategicActivityEndpoints = {
  match: endpoint('/api/activity/matchNodeStrategicActivity', { session: { userIdAgain: 'accountId' } }),
  processing: endpoint('/api/activity/processingNodeStrategicActivity', {
    session: {
      userIdAgain: 'accountId',
      order: ['userId', 'verify', 'activityId', 'strategicNode', 'accountId'],
    },
  }),
  // A refused click report shows nothing.
  click: endpoint('/api/activity/clickNodeStrategicActivity', {
    session: {
      userIdAgain: 'accountId',
      order: ['userId', 'verify', 'activityId', 'strategicNode', 'accountId'],
    },
    businessError: true,
  }),
};

/** The strategic node activity requests; they send the user's id once more as `accountId`. */
export const StrategicActivityApi = {
  /** The activity matched for the user at the node; none when the server has none. */
  async matchNodeStrategicActivity(strategicNode: string): Promise<StrategicActivityModel | undefined> {
    const data = await apiGet<unknown>(StrategicActivityEndpoints.match, {
      strategicNode,
    });
    return data === null || data === undefined ? undefined : StrategicActivityJson.fromJson(data);
  },

  /** Claims the activity's gifts: `receiveType` "0" after a tap, "1" after the popup's countdown. */
  async processingNodeStrategicActivity(p: {
    activityId: string;
    strategicNode: string;
    receiveType: '0' | '1';
  }): Promise<void> {
    await apiGet(StrategicActivityEndpoints.processing, { ...p });
  },

  /** Reports a tap on the activity's action. */
  async clickNodeStrategicActivity(p: { activityId: string; strategicNode: string }): Promise<void> {
    await apiGet(StrategicActivityEndpoints.click, { ...p });
  },
};

export const StrategicActivityApiKey = requestsKey('strategicActivityApi', StrategicActivityApi);

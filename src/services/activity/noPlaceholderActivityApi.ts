/*
 * Makes two session-bound requests about one activity for a `stubGroupId`: a GET that asks which
 * activity matches and a POST that joins it. Nothing is remembered between the two, so the caller
 * has to pass the activity's id to the join.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import {
  NoPlaceholderActivityJson,
  type NoPlaceholderActivityModel,
  type NoPlaceholderJoinParams,
} from '../../models/activity/noPlaceholderActivity';

export const NoPlaceholderActivityEndpoints = {
  match: endpoint('/api/activity/noPlaceholder/match', { session: true, businessError: true }),
  join: endpoint('/api/activity/noPlaceholder/join', { session: true }),
};

/** The no-occupancy reward activity: which one the station offers the user, and joining it. */
export const NoPlaceholderActivityApi = {
  async match(stubGroupId: string): Promise<NoPlaceholderActivityModel | undefined> {
    const data = await apiGet<unknown>(NoPlaceholderActivityEndpoints.match, { stubGroupId });
    // Null and undefined both become undefined; other falsy data, such as 0, still goes to
    // `fromJson`.
    return data === null || data === undefined ? undefined : NoPlaceholderActivityJson.fromJson(data);
  },

  async join(p: NoPlaceholderJoinParams): Promise<void> {
    // Naming the two fields keeps any extra property of `p` out of the body.
    await apiPost(NoPlaceholderActivityEndpoints.join, {
      stubGroupId: p.stubGroupId,
      activityId: p.activityId,
    });
  },
};

export const NoPlaceholderActivityApiKey = requestsKey('noPlaceholderActivityApi', NoPlaceholderActivityApi);

import type { RouteArgs } from '../../../framework';
import { asMap, readString } from '../../../lib/json';
import type { StationItemModel } from '../../../models/station';

export interface AiRecommendState {
  recommendStubGroupList: StationItemModel[];
  recommendTraceId: string | undefined;
}

export function initAiRecommendState(args: RouteArgs | undefined): AiRecommendState {
  const list = asMap(args)?.recommendStubGroupList;
  return {
    recommendStubGroupList: Array.isArray(list)
      ? list.filter((i): i is StationItemModel => typeof i === 'object' && i !== null)
      : [],
    recommendTraceId: readString(args, 'recommendTraceId'),
  };
}

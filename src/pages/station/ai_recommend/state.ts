import type { GlobalData } from '../../../common/global/globalData';
import { asMap, readString } from '../../../lib/json';
import type { StationItemModel } from '../../../models/station';

export interface AiRecommendState {
  recommendStubGroupList: StationItemModel[];
  recommendTraceId: string | undefined;
  /** The app's shared record, for the member flag the rows price by. */
  globalData?: GlobalData;
}

/** The stations the server recommended and the recommendation's trace id. */
export type AiRecommendArgs =
  { recommendStubGroupList?: StationItemModel[]; recommendTraceId?: string } | undefined;

export function initAiRecommendState(args: AiRecommendArgs): AiRecommendState {
  const list = asMap(args)?.recommendStubGroupList;
  return {
    recommendStubGroupList: Array.isArray(list)
      ? list.filter((i): i is StationItemModel => typeof i === 'object' && i !== null)
      : [],
    recommendTraceId: readString(args, 'recommendTraceId'),
  };
}

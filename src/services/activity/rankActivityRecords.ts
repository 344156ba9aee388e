import type { JsonMap } from '../../lib/json';
import { put, requireObject, scalarCodec, strictListOf, strictObject } from '../../models/station/strictJson';

/** Activity types of a rank entry. */
export const RankActivityType = { team: 1, target: 2 } as const;

/** One charging target of a target rank activity. */
export interface RankTargetItem {
  /** 1 when the target is reached. */
  finished?: number;
  rankTargetValue?: string;
}

/** The user's team standing in a team rank activity. */
export interface RankActivityPromptItem {
  activityId?: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  endTime?: string;
  rank?: number;
  /** 0: energy in 度; otherwise counts in 次. */
  rankType?: number;
  rankValue?: string;
  rankValueToNext?: string;
  teamName?: string;
  /** Seconds left, worked out by the home tab when it stores the list; never sent by the server. */
  countdown?: number;
}

/** The user's and the team's progress towards the targets of a target rank activity. */
export interface RankActivity2PromptItem {
  activityId?: string;
  endTime?: string;
  /** 1: energy in 度; otherwise money in 元. */
  rankType?: number;
  rankValueSingle?: string;
  rankValueTeam?: string;
  /** 2: team targets only; 3: single and team with a switch; otherwise single only. */
  teamUpType?: number;
  valueToNextSingle?: string;
  valueToNextTeam?: string;
  rankTargetItemsSingle?: (RankTargetItem | null)[];
  rankTargetItemsTeam?: (RankTargetItem | null)[];
  countdown?: number;
}

export interface RankActivityPromptInfo {
  activityId?: string;
  activityType?: number;
  rankActivityPromptItem?: RankActivityPromptItem;
  rankActivity2PromptItem?: RankActivity2PromptItem;
}

export interface RankActivityCardList {
  items?: (RankActivityPromptInfo | null)[];
}

export const RankTargetItemJson = scalarCodec<RankTargetItem>('rank target', [
  ['finished', 'n'],
  ['rankTargetValue', 's'],
]);

export const RankActivityPromptItemJson = scalarCodec<RankActivityPromptItem>('rank prompt', [
  ['activityId', 's'],
  ['endTime', 's'],
  ['rank', 'n'],
  ['rankType', 'n'],
  ['rankValue', 's'],
  ['rankValueToNext', 's'],
  ['teamName', 's'],
  ['countdown', 'i'],
]);

const target2Head = scalarCodec<
  Omit<RankActivity2PromptItem, 'rankTargetItemsSingle' | 'rankTargetItemsTeam' | 'countdown'>
>('target rank prompt', [
  ['activityId', 's'],
  ['endTime', 's'],
  ['rankType', 'n'],
  ['rankValueSingle', 's'],
  ['rankValueTeam', 's'],
  ['teamUpType', 'n'],
  ['valueToNextSingle', 's'],
  ['valueToNextTeam', 's'],
]);
const countdownCodec = scalarCodec<{ countdown?: number }>('countdown', [['countdown', 'i']]);

const targetsJson = (list: (RankTargetItem | null)[] | undefined) =>
  list?.map((t) => (t ? RankTargetItemJson.toJson(t) : null));

export const RankActivity2PromptItemJson = {
  fromJson(json: unknown): RankActivity2PromptItem {
    const m = requireObject(json, 'target rank prompt');
    const out: RankActivity2PromptItem = { ...target2Head.fromJson(m) };
    const single = strictListOf(m, 'rankTargetItemsSingle', RankTargetItemJson.fromJson);
    if (single) out.rankTargetItemsSingle = single;
    const team = strictListOf(m, 'rankTargetItemsTeam', RankTargetItemJson.fromJson);
    if (team) out.rankTargetItemsTeam = team;
    return { ...out, ...countdownCodec.fromJson(m) };
  },
  toJson(value: RankActivity2PromptItem): JsonMap {
    const out = target2Head.toJson(value);
    put(out, 'rankTargetItemsSingle', targetsJson(value.rankTargetItemsSingle));
    put(out, 'rankTargetItemsTeam', targetsJson(value.rankTargetItemsTeam));
    put(out, 'countdown', value.countdown);
    return out;
  },
};

const infoHead = scalarCodec<Pick<RankActivityPromptInfo, 'activityId' | 'activityType'>>('rank activity', [
  ['activityId', 's'],
  ['activityType', 'n'],
]);

export const RankActivityPromptInfoJson = {
  fromJson(json: unknown): RankActivityPromptInfo {
    const m = requireObject(json, 'rank activity');
    const out: RankActivityPromptInfo = { ...infoHead.fromJson(m) };
    const team = strictObject(m, 'rankActivityPromptItem');
    if (team) out.rankActivityPromptItem = RankActivityPromptItemJson.fromJson(team);
    const target = strictObject(m, 'rankActivity2PromptItem');
    if (target) out.rankActivity2PromptItem = RankActivity2PromptItemJson.fromJson(target);
    return out;
  },
  toJson(value: RankActivityPromptInfo): JsonMap {
    const out = infoHead.toJson(value);
    put(
      out,
      'rankActivityPromptItem',
      value.rankActivityPromptItem && RankActivityPromptItemJson.toJson(value.rankActivityPromptItem),
    );
    put(
      out,
      'rankActivity2PromptItem',
      value.rankActivity2PromptItem && RankActivity2PromptItemJson.toJson(value.rankActivity2PromptItem),
    );
    return out;
  },
};

export const RankActivityCardListJson = {
  fromJson(json: unknown): RankActivityCardList {
    const m = requireObject(json, 'rank card list');
    const items = strictListOf(m, 'items', RankActivityPromptInfoJson.fromJson);
    return items ? { items } : {};
  },
  toJson(value: RankActivityCardList): JsonMap {
    const out: JsonMap = {};
    put(
      out,
      'items',
      value.items?.map((i) => (i ? RankActivityPromptInfoJson.toJson(i) : null)),
    );
    return out;
  },
};

/** A prompt item's JSON text: its card's key, so a changed item (its countdown always changes) gets a new card. */
export const teamPromptKey = (item: RankActivityPromptItem | undefined): string =>
  item ? JSON.stringify(RankActivityPromptItemJson.toJson(item)) : '';

export const targetPromptKey = (item: RankActivity2PromptItem | undefined): string =>
  item ? JSON.stringify(RankActivity2PromptItemJson.toJson(item)) : '';

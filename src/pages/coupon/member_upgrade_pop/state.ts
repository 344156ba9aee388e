import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { asMap } from '../../../lib/json';
import {
  type MemberRightItem,
  type MemberUpgradePop,
  MemberUpgradePopJson,
} from '../../../models/memberRight';

export interface MemberUpgradePopState extends GlobalDataHolder {
  memberUpgradePop: MemberUpgradePop | undefined;
  globalData: GlobalData | undefined;
  /** Set by the first build that finds the level's rights, then kept. */
  levelRights: readonly MemberRightItem[] | undefined;
}

export type MemberUpgradePopArgs = { memberUpgradePop?: MemberUpgradePop } | undefined;

export function initMemberUpgradePopState(args: MemberUpgradePopArgs): MemberUpgradePopState {
  const pop = asMap(asMap(args)?.memberUpgradePop);
  return {
    memberUpgradePop: pop ? MemberUpgradePopJson.fromJson(pop) : undefined,
    globalData: undefined,
    levelRights: undefined,
  };
}

/**
 * The rights of the level reached, in the app-wide list's order: those whose lowest level is the level
 * (0 when none is known). None while the list has not arrived, so a later build tries again.
 */
export function levelRightsOf(s: MemberUpgradePopState): readonly MemberRightItem[] | undefined {
  if (s.levelRights) return s.levelRights;
  const all = s.globalData?.memberLevelRightsList;
  if (!all || all.length === 0) return undefined;
  const level = s.memberUpgradePop?.level ?? 0;
  return all.filter((r) => r.minLevel === level);
}

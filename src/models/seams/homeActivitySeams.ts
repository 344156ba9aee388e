/**
 * What the home tab reads of the marketing activities (the first-charge gift and the rank activities).
 * The activities area owns their models, requests and cards; the tab holds these records in its state
 * and hands them to those cards.
 */

/** One gift of the first-charge activity. */
export interface FirstChargeGift {
  /** The JSON text of the gift's detail, whose `stockName` a single gift shows. */
  giftValue?: string;
  totalVoucherAmount?: number;
  /** 1 when the gift has been given. */
  haveGave?: number;
  chargeTime?: number;
}

/** The first-charge gift activity, the first card of the tab's activity carousel. */
export interface FirstChargeActivityInfo {
  id?: string;
  /** 1: the gift popup shows. */
  popFlag?: number;
  /** Seconds until the activity ends. */
  countdown?: number;
  giftVoList?: FirstChargeGift[];
}

/** A rank activity's prompt: its end and the seconds left, which the tab's reducer fills in. */
export interface RankPromptItem {
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  endTime?: string;
  countdown?: number;
}

export type RankActivityPromptItem = RankPromptItem & Record<string, unknown>;
export type RankActivity2PromptItem = RankPromptItem & Record<string, unknown>;

/** One ongoing rank activity: type 1 a rank activity, 2 a target rank activity. */
export interface RankActivityPromptInfo {
  activityId?: string;
  activityType?: number;
  rankActivityPromptItem?: RankActivityPromptItem;
  rankActivity2PromptItem?: RankActivity2PromptItem;
}

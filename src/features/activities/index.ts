export type {
  ActivityGiftModel,
  FirstChargeActivityInfo,
  FirstChargeGiftDetail,
  GiftActivityModel,
  GiftActivityRuleModel,
} from '../../services/activity/firstChargeRecords';
export {
  FirstChargeActivityInfoJson,
  firstChargeActivityKey,
  giftDetailOf,
} from '../../services/activity/firstChargeRecords';
export type {
  RankActivity2PromptItem,
  RankActivityCardList,
  RankActivityPromptInfo,
  RankActivityPromptItem,
  RankTargetItem,
} from '../../services/activity/rankActivityRecords';
export {
  RankActivityType,
  targetPromptKey,
  teamPromptKey,
} from '../../services/activity/rankActivityRecords';
export { ActivityCountdownText, ActivityCountdownView, CountdownView } from './countdownViews';
export { FirstChargeGiftPopup } from './firstChargeGiftPopup';
export { GiftCouponFace } from './giftCouponFace';
export { HomeCouponGiftCard, type HomeCouponGiftCardProps } from './homeCouponGiftCard';
export {
  openRankPage,
  RankActivity2PromptCard,
  RankActivityPromptCard,
  type RankPromptProps,
  rankActivityPage,
  secondsUntil,
} from './rankPrompts';
export {
  StrategicActivityPopup,
  type StrategicNode,
  type StrategicPopupOptions,
} from './strategicActivityPopup';

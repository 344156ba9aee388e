export {
  NoticeKind,
  NotificationBar,
  type NotificationBarProps,
  type OrderNotificationLike,
  unpaidActionLabel,
} from './notificationBar';
export {
  CenteredCaption,
  EnterpriseRecordView,
  OrderFilterButton,
  OrderFilterButtonType,
  RecordFilterButton,
  RecordFilterButtonType,
  SelectableTag,
  StationScoreBar,
} from './smallViews';

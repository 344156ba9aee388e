export {
  NoticeKind,
  NotificationBar,
  type NotificationBarProps,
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

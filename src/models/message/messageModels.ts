import type { JsonCodec } from '../../lib/json';
import { type Scalar, scalarCodec } from '../station/strictJson';

/** One message group as the server sends it; the pages set `unreadNum` and `notNotification` in copies. */
export interface MessageGroupModel {
  id?: string;
  groupType?: number;
  latestSendTime?: string;
  latestSendInfo?: string;
  unreadNum?: number;
  /** 1: the group's pushes are switched off. */
  notNotification?: number;
}

const GROUP_KEYS: readonly (readonly [keyof MessageGroupModel & string, Scalar])[] = [
  ['id', 's'],
  ['groupType', 'i'],
  ['latestSendTime', 's'],
  ['latestSendInfo', 's'],
  ['unreadNum', 'i'],
  ['notNotification', 'i'],
];

export const MessageGroupModelJson: JsonCodec<MessageGroupModel> = scalarCodec<MessageGroupModel>(
  'MessageGroupModel',
  GROUP_KEYS,
);

/** One in-app message; the keys the pages do not use are read and written back as they came. */
export interface MessageItemModel {
  id?: string;
  info?: string;
  type?: number;
  status?: number;
  refId?: string;
  refInfo?: string;
  createTime?: string;
  url?: string;
  messageType?: number;
  title?: string;
  orderStubGroupName?: string;
  orderStubId?: string;
  orderStartTime?: string;
  orderEndTime?: string;
  electric?: number;
  fee?: number;
  endInfo?: string;
  orderAccount?: string;
  orderStatus?: number;
  appointStubName?: string;
  appointStubId?: string;
  appointAccount?: string;
  appointStartTime?: string;
  appointEndTime?: string;
  placeOrderStubGroupName?: string;
  placeOrderStubId?: string;
  placeOrderChargeEndTime?: string;
  placeOrderStartTime?: string;
  blackStubId?: string;
  blackBeginDate?: string;
  blackEndDate?: string;
  date?: string;
  refInfoTxt?: string;
  uiType?: number;
  voucherType?: number;
  voucherValue?: string;
  voucherNum?: number;
  city?: string;
  appKey?: string;
  activityType?: number;
  thirdPartActivityId?: string;
  canClick?: number;
  refType?: number;
}

const ITEM_KEYS: readonly (readonly [keyof MessageItemModel & string, Scalar])[] = [
  ['id', 's'],
  ['info', 's'],
  ['type', 'i'],
  ['status', 'i'],
  ['refId', 's'],
  ['refInfo', 's'],
  ['createTime', 's'],
  ['url', 's'],
  ['messageType', 'i'],
  ['title', 's'],
  ['orderStubGroupName', 's'],
  ['orderStubId', 's'],
  ['orderStartTime', 's'],
  ['orderEndTime', 's'],
  ['electric', 'n'],
  ['fee', 'n'],
  ['endInfo', 's'],
  ['orderAccount', 's'],
  ['orderStatus', 'i'],
  ['appointStubName', 's'],
  ['appointStubId', 's'],
  ['appointAccount', 's'],
  ['appointStartTime', 's'],
  ['appointEndTime', 's'],
  ['placeOrderStubGroupName', 's'],
  ['placeOrderStubId', 's'],
  ['placeOrderChargeEndTime', 's'],
  ['placeOrderStartTime', 's'],
  ['blackStubId', 's'],
  ['blackBeginDate', 's'],
  ['blackEndDate', 's'],
  ['date', 's'],
  ['refInfoTxt', 's'],
  ['uiType', 'i'],
  ['voucherType', 'i'],
  ['voucherValue', 's'],
  ['voucherNum', 'i'],
  ['city', 's'],
  ['appKey', 's'],
  ['activityType', 'i'],
  ['thirdPartActivityId', 's'],
  ['canClick', 'i'],
  ['refType', 'i'],
];

/** The log form of a message: every field up to `thirdPartActivityId`, a missing one as null. */
export function messageItemText(m: MessageItemModel): string {
  const shown = ITEM_KEYS.slice(
    0,
    ITEM_KEYS.findIndex(([key]) => key === 'canClick'),
  );
  const parts = shown.map(([key], i) => {
    const value = m[key];
    const text = value === undefined || value === null ? 'null' : String(value);
    if (i === 0) return `${key}: ${text}`;
    // The separator before the voucher value has no blank, as the log readers have always seen it.
    return `${key === 'voucherValue' ? ',' : ', '}${key}: ${text}`;
  });
  return `Message{${parts.join('')}}`;
}

export const MessageItemModelJson: JsonCodec<MessageItemModel> = scalarCodec<MessageItemModel>(
  'MessageItemModel',
  ITEM_KEYS,
);

const GROUP_NAMES: Readonly<Record<number, string>> = {
  1: '充电提醒',
  2: '占位提醒',
  3: '系统消息',
  4: '客户服务',
  5: '活动通知',
};

const GROUP_ICONS: Readonly<Record<number, string>> = {
  1: 'message_center_charge_icon',
  2: 'message_center_placeholder_icon',
  3: 'message_center_system_icon',
  4: 'message_center_service_icon',
  5: 'message_center_actvity_icon',
};

/** The group's name; empty for a type other than 1 to 5. */
export const messageGroupName = (groupType: number | undefined): string =>
  (groupType === undefined ? undefined : GROUP_NAMES[groupType]) ?? '';

/** The group's icon name; none for a type other than 1 to 5. */
export const messageGroupIcon = (groupType: number | undefined): string | undefined =>
  groupType === undefined ? undefined : GROUP_ICONS[groupType];

/** The groups of the five known kinds, in their order. */
export const keepKnownGroups = (groups: readonly MessageGroupModel[]): MessageGroupModel[] =>
  groups.filter((g) => g.groupType !== undefined && GROUP_NAMES[g.groupType] !== undefined);

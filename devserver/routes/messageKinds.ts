/*
 * Builds the three messages as plain objects, with nothing stored or sent here. Passed to the
 * message centre's `send`, `item` becomes the stored list entry, with `id` and `createTime` added,
 * while `push.fields` is merged with `subType` into the JSON text the phone receives. The three
 * belong to group 1, so switching that group's push off silences them together but still stores
 * them.
 */
import type { OutgoingMessage } from './messageStore';

/**
 * The messages the simulators send, with the push codes the app reads: a charge that ended, a reservation
 * that lapsed, an order that was paid.
 */

export function sessionEndedMessage(s: { id: string; stub_id: string; appkey: string }): OutgoingMessage {
  return {
    groupType: 1,
    item: {
      uiType: 1,
      type: 25,
      info: '您的充电已完成，请及时拔枪挪车。',
      refId: s.id,
      orderStubId: s.stub_id,
      appKey: s.appkey,
    },
    push: {
      type: '1002',
      subType: '1002-32',
      fields: { orderId: s.id, appkey: s.appkey, stubId: s.stub_id, isPrivateStub: '0' },
      title: '充电完成',
      content: '您的充电已完成，请及时拔枪挪车。',
    },
  };
}

/**
 * The item carries no `refId`, so the station group travels in the push alone and not in the
 * stored entry.
 */
export function reservationLapsedMessage(r: { stub_group_id: string }): OutgoingMessage {
  return {
    groupType: 1,
    item: { uiType: 10, type: 54, info: '您的预约已超时，车位已释放。' },
    push: {
      type: '1016',
      subType: '1016-2',
      fields: { stubGroupId: r.stub_group_id },
      title: '预约已超时',
      content: '您的预约已超时，车位已释放。',
    },
  };
}

export function orderPaidMessage(orderId: string): OutgoingMessage {
  return {
    groupType: 1,
    item: { uiType: 1, type: 18, info: '订单已支付，感谢您的使用。', refId: orderId },
    push: {
      type: '1025',
      subType: '1025-1',
      fields: { orderId, appkey: '', isPrivateStub: '0' },
      title: '支付成功',
      content: '订单已支付，感谢您的使用。',
    },
  };
}

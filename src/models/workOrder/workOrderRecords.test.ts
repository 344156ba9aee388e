/*
 * Checks the work order codecs from the outside: what they read, what they refuse with a TypeError
 * and which keys they write back. The records are plain literals, so no server or page is
 * involved. The last cases cover the title built from a customer's name and sex.
 */
import { describe, expect, it } from 'vitest';
import { WallBoxRepairOrderJson, WorkTrackNodeJson } from './repairOrder';
import { customerTitleName, WiosInstallDetailJson, WiosOrderJson } from './wiosOrder';

describe('work order records', () => {
  it('read a repair order strictly and write back all 39 keys in order, absent ones as null', () => {
    const order = WallBoxRepairOrderJson.fromJson({ workId: 'WX1', isOverInsurance: 1, status: '新建工单' });
    expect(order).toEqual({ workId: 'WX1', isOverInsurance: 1, status: '新建工单' });
    const json = WallBoxRepairOrderJson.toJson(order);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(39);
    // Samples the order at both ends and at the first integer: 33 text keys come first, so
    // isOverInsurance has index 33, and hangUp closes the list at 38.
    expect([keys[0], keys[3], keys[33], keys[38]]).toEqual([
      'flowCode',
      'workId',
      'isOverInsurance',
      'hangUp',
    ]);
    expect(json.taskId).toBeNull();
  });

  // Wrong types fail in both directions: neither text to number nor number to text is converted.
  it.each([
    ['an integer given as text', { isOverInsurance: '1' }],
    ['a number for a text key', { workId: 7 }],
  ])('fail a repair order with %s', (_name, json) => {
    expect(() => WallBoxRepairOrderJson.fromJson(json)).toThrow(TypeError);
  });

  it('read a work track node with its sub-tracks, and refuse one without a required text', () => {
    const node = {
      taskId: 't',
      processInsId: 'p',
      dealUser: 'u',
      nodeName: '处理中',
      nodeFlag: '102',
      createTime: '2026-01-01 10:00:00',
      localVariables: { tracks: [{ nodeFlag: '101', localVariables: { supplierName: 'S' } }] },
    };
    expect(WorkTrackNodeJson.fromJson(node).localVariables?.tracks?.[0]?.localVariables?.supplierName).toBe(
      'S',
    );
    // Copies the node without dealUser, so that one missing text is the sole reason for the
    // failure.
    const { dealUser: _gone, ...lacking } = node;
    expect(() => WorkTrackNodeJson.fromJson(lacking)).toThrow(TypeError);
    expect(WorkTrackNodeJson.fromJson({ ...node, localVariables: null }).localVariables).toBeUndefined();
  });

  it('read an installation order and its bill with their nested records', () => {
    // The status is declared an integer, so a fraction is refused.
    expect(() => WiosOrderJson.fromJson({ status: 61.5 })).toThrow(TypeError);
    expect(Object.keys(WiosOrderJson.toJson({ orderId: 'A' }))).toHaveLength(19);
    const bill = WiosInstallDetailJson.fromJson({
      totalFee: 350,
      additionFeeList: [{ name: '立柱', fee: 40, quantity: 1 }, null],
      orderScore: { score: 90, files: 'a,b' },
    });
    // Unlike the tracks of a work track node, the fee list keeps its null entry in place.
    expect(bill.additionFeeList).toEqual([{ name: '立柱', fee: 40, quantity: 1 }, null]);
    expect(bill.orderScore?.score).toBe(90);
    expect(WiosInstallDetailJson.toJson(bill).orderScore).toEqual({
      score: 90,
      content: null,
      files: 'a,b',
      time: null,
    });
  });

  // Only the first character of the name is used, and a missing sex gives both titles.
  it.each([
    [{ userName: '王小明', userSex: 1 }, '王先生'],
    [{ userName: '李', userSex: 0 }, '李女士'],
    [{ userName: '张三' }, '张先生/女士'],
    [{ userName: '' }, ''],
  ])('title the customer %j as %s', (order, title) => {
    expect(customerTitleName(order)).toBe(title);
  });
});

/*
 * Checks the strict codecs of the home pile list, both the reply and the single piles in it. They
 * cover full round trips, a pile with few fields, and values whose wrong type must make the whole
 * reply fail.
 */
import { describe, expect, it } from 'vitest';
import { MyPrivateStubItemJson, MyPrivateStubListResultJson } from './myPrivateStub';

describe('home pile list reply', () => {
  it('round-trips its eight keys with the piles', () => {
    // The pile is passed through `toJson` first so that its absent keys are already null; a bare
    // five-field object would not equal the 41-key output.
    const reply = {
      cumulativeAmount: 12.5,
      dayAmount: 1,
      cumulativePower: 300,
      appointmentNumber: '2',
      commentNumber: '0',
      privateStubDataBoList: [
        MyPrivateStubItemJson.toJson({
          stubId: 'S1',
          parkIngNo: 'B1',
          imgUrls: ['a'],
          gisGcj02Lat: 39.9,
          isShare: 1,
        }),
      ],
      chargeOrderCnt: '3',
      acceptAgreementFlag: true,
    };
    expect(MyPrivateStubListResultJson.toJson(MyPrivateStubListResultJson.fromJson(reply))).toEqual(reply);
  });

  it('keeps an absent pile list absent', () => {
    expect(MyPrivateStubListResultJson.fromJson({}).privateStubDataBoList).toBeUndefined();
  });

  it('a pile known only on this phone reads and writes back all 41 keys', () => {
    const local = {
      stubId: 'S1',
      stubName: '蓝牙桩',
      remoteId: 'AA',
      isBluetoothBind: true,
      isNetworkBind: false,
    };
    const json = MyPrivateStubItemJson.toJson(MyPrivateStubItemJson.fromJson(local));
    // Five keys carry values, the remaining 36 are written as null.
    expect(Object.keys(json)).toHaveLength(41);
    expect(json).toMatchObject(local);
    expect(json.parkIngNo).toBeNull();
  });

  // Each bad pile is read inside a list reply, which shows that one faulty element is not skipped
  // but fails the reply.
  it.each([
    ['a BD-09 latitude given as a number', { gisBd09Lat: 39.9 }],
    ['a text where an integer is wanted', { isShare: '1' }],
    ['a picture list holding a number', { imgUrls: ['a', 2] }],
    ['a pile that is not an object', 5],
  ])('fails on %s', (_name, item) => {
    expect(() => MyPrivateStubListResultJson.fromJson({ privateStubDataBoList: [item] })).toThrow(TypeError);
  });

  it('reads "parkIngNo" with its capital I, never "parkingNo"', () => {
    expect(MyPrivateStubItemJson.fromJson({ parkingNo: 'X', parkIngNo: 'Y' }).parkIngNo).toBe('Y');
  });
});

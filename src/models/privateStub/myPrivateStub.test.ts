import { describe, expect, it } from 'vitest';
import { MyPrivateStubListResultJson } from './myPrivateStub';

describe('home pile list reply', () => {
  it('round-trips its eight keys with the piles', () => {
    const reply = {
      cumulativeAmount: 12.5,
      dayAmount: 1,
      cumulativePower: 300,
      appointmentNumber: '2',
      commentNumber: '0',
      privateStubDataBoList: [
        {
          stubId: 'S1',
          stubName: '家桩',
          remoteId: 'AA',
          isBluetoothBind: true,
          isNetworkBind: false,
          stubStatus: '01',
          stubStatusName: '空闲',
          modelNo: 'M1',
          smallImageUrl: '',
        },
      ],
      chargeOrderCnt: '3',
      acceptAgreementFlag: true,
    };
    expect(MyPrivateStubListResultJson.toJson(MyPrivateStubListResultJson.fromJson(reply))).toEqual(reply);
  });

  it('keeps an absent pile list absent and skips piles that are not objects', () => {
    expect(MyPrivateStubListResultJson.fromJson({}).privateStubDataBoList).toBeUndefined();
    const r = MyPrivateStubListResultJson.fromJson({ privateStubDataBoList: [1, { stubId: 5 }] });
    expect(r.privateStubDataBoList).toEqual([{ stubId: '5' }]);
  });
});

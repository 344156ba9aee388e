/*
 * Checks the terminal card's texts as pure functions of small state pieces, without rendering the
 * card. The tables cover the fallbacks as well as the usual values: unknown status, missing level,
 * missing power and missing parking rules.
 */
import { describe, expect, it } from 'vitest';
import { ChargingStubSummaryInitial } from '../../state';
import { parkingFeeText, placeholderDescUrl, plugStatusText, stubTypeLine } from './card';

describe('the terminal card texts', () => {
  // Only the value 1 switches a capability on, as the case with flags of 2 shows.
  const all = {
    isSupportDischarge: 1,
    isSupportPlusTierCharging: 1,
    isSupportFastCharging: 1,
    isSupportFastStartup: 1,
  };
  it.each([
    [
      'all capabilities at DC',
      { levelName: '超充', stubType: '2', power: 7.5, ...all },
      '超充｜直流≤7.5kW｜V2G｜优享电｜加速充｜加速启动',
    ],
    ['AC', { levelName: '慢充', stubType: '0', power: 7 }, '慢充｜交流≤7kW'],
    ['no power', { levelName: '快充', stubType: '1' }, '快充｜直流≤'],
    [
      'no level hides kind and power',
      { levelName: '', stubType: '1', power: 60, isSupportFastStartup: 1 },
      '｜加速启动',
    ],
    ['flags of 2 show nothing', { levelName: '', isSupportDischarge: 2, isSupportFastCharging: 2 }, ''],
  ])('%s', (_, s, line) => {
    // The table keeps each case flat; stubType and power belong in stubSummary, while the other
    // fields stay at the top level of the state.
    const { stubType, power, ...rest } = s as Record<string, unknown>;
    expect(
      stubTypeLine({ ...rest, stubSummary: { ...ChargingStubSummaryInitial, stubType, power } } as Parameters<
        typeof stubTypeLine
      >[0]),
    ).toBe(line);
  });

  it.each([
    ['00', '未插枪'],
    ['0B', '已插枪'],
    ['01', ''],
    [undefined, ''],
  ])('plug status %s', (status, text) => expect(plugStatusText({ baseStubInfo: { status } })).toBe(text));

  // Type 5 is not a listed type, so its own text is ignored for the general notice, whereas type 1
  // without a text stays empty.
  it.each([
    [[{ parkingType: '3', feeDescribe: '限时免停2小时' }], '限时免停2小时'],
    [[{ parkingType: '5', feeDescribe: '其他' }], '具体依照现场公示收费标准'],
    [[], '具体依照现场公示收费标准'],
    [[{ parkingType: '1' }], ''],
  ])('parking text of %o', (tags, text) => expect(parkingFeeText({ freeParkingTags: tags })).toBe(text));

  it('encodes the values of the occupancy address and leaves an empty user', () => {
    // The pattern is anchored only at the end, so the host may differ. The space becomes %20 and
    // the ampersand %26, which keeps "&x" from starting a new parameter.
    expect(placeholderDescUrl('g 1&x', undefined)).toMatch(
      /#\/placeHolderDesc\?stubGroupId=g%201%26x&userId=$/,
    );
  });
});

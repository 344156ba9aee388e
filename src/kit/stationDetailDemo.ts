// Demo data of the station detail page, for the UI kit and the page's view tests.
import type { StationDetailModel } from '../models/station/stationDetailModel';
import { stationItem } from '../models/station/stationItemModel';
import type { StubStatusInfo } from '../models/station/stubStatusInfo';
import {
  type ChargingModeGroup,
  emptyStubDetailState,
  newStationDetailData,
  StationDetailLoad,
  type StationStubItem,
  type StubDetailState,
} from '../pages/station/stub_detail/state';

/** A terminal's status view with the defaults the status table starts from. */
export function statusInfo(changes: Partial<StubStatusInfo> = {}): StubStatusInfo {
  // The changes come last, so a caller's field replaces its default; a key passed explicitly as
  // undefined replaces it too.
  return {
    equipmentKind: 0,
    alternatingCurrent: false,
    reserveMark: 0,
    accountFrozen: false,
    lowerDisabled: false,
    countdownSeconds: 3600,
    ...changes,
  };
}

/**
 * Builds one terminal from an id and two layers of overrides: changes go into the nested status,
 * item goes onto the terminal itself. For example, id 2001 with item { kw: 7 } gives the name
 * 2001, the status name 2001号终端, status 00 and 7 instead of 120. A statusInfo inside item would
 * replace the whole nested status, changes included.
 */
export function terminal(
  id: string,
  changes: Partial<StubStatusInfo> = {},
  item: Partial<StationStubItem> = {},
) {
  return {
    displayName: id,
    selfOperated: true,
    kw: 120,
    statusInfo: statusInfo({ stubId: id, stubName: `${id}号终端`, status: '00', ...changes }),
    ...item,
  } satisfies StationStubItem;
}

/**
 * With free omitted, the freeTimeStub key is left out altogether instead of being present as
 * undefined. The test is against undefined, so a count of 0 is kept.
 */
export const group = (
  mode: string,
  items: StationStubItem[],
  maxKw: number,
  free?: number,
): ChargingModeGroup => ({
  chargingMode: mode,
  itemStateList: items,
  maxKw,
  levelValue: 0,
  ...(free === undefined ? {} : { freeTimeStub: free }),
});

/**
 * Holds no status field, so a terminal built with it keeps the default 00.
 */
const lockUp = { parkingLockType: 1, parkingLockId: 'L1', lockStatus: '1' };

/** A self-operated station with fast and slow terminals, prices by period, comments and places around. */
export function loadedDetailState(changes: Partial<StubDetailState> = {}): StubDetailState {
  const free = terminal('1001', lockUp);
  const charging = terminal('1002', { status: '01', chargeSoc: 45, chargingMode: '快充' });
  const fault = terminal('1003', { status: '0201', subStatusCode: '02021' });
  const slow = terminal('2001', { alternatingCurrent: true, chargingMode: '慢充' }, { kw: 7 });
  // The same four objects appear again in the groups further down, the first three under 快充 and
  // the last under 慢充. A terminal added here must also be added to a group.
  const items = [free, charging, fault, slow];
  const model: StationDetailModel = {
    id: 'S1',
    name: '澜驰源滨江中心站',
    address: '滨江区江南大道100号',
    isIndoor: '地下一层',
    cspId: '0',
    type: 1,
    placeholderInfo: '充电完成后15分钟内免费',
    parkingFeeInfo: '停车2小时内免费',
    freeParkingTag: [{ parkingType: '3', feeDescribe: '充电停车2小时免费', describeTagInfo: [] }],
  };
  // Starting from the page's empty state gives the fields not named below their values.
  const state = emptyStubDetailState();
  // changes replaces whole top-level fields: passing detailData drops the loaded block instead of
  // merging into it. The price figures agree and should be edited together: entry 1 of
  // totalFeeInfo, counting from 0, is [1800,0.8,0.4], in line with the slot text 08:00-18:00, and
  // 0.8 + 0.4 gives the compare price 1.2.
  return {
    ...state,
    stationInfo: stationItem({ id: 'S1', name: model.name, cspId: '0', type: 1 }, { distanceFromUser: 1234 }),
    isFirstInstalled: true,
    currentPrice: { discountType: 2, value: 0.95 },
    comparePrice: { discountType: -1, value: 1.2 },
    commentTags: [{ tagId: '7', tagName: '环境好', count: 12 }],
    specialCommentTag: { tagId: '-2', tagName: '好评', count: 96 },
    nearbyRead: true,
    poiTypeList: [
      { localName: '餐饮', localPoiCode: '000001', bindCode: '050000' },
      { localName: '购物', localPoiCode: '000002', bindCode: '060000' },
    ],
    mapPois: [
      {
        name: '江南面馆',
        address: '江南大道102号',
        distance: 350,
        tel: '0571-88886666',
        latitude: 30.2,
        longitude: 120.2,
      },
    ],
    detailData: {
      ...newStationDetailData(),
      loadState: StationDetailLoad.Success,
      model,
      cspId: '0',
      serviceTime: '00:00-24:00',
      reservable: true,
      totalFeeInfo: '[[800,0.4,0.4],[1800,0.8,0.4],[2400,0.5,0.4]]',
      currentSlotText: '08:00-18:00',
      currentPeriodIndex: 1,
      scoreAverage: '4.56',
      commentCnt: 3,
      comments: [
        {
          nickName: '车主A',
          info: '充电很快',
          createTime: '2024.05.06 10:11:12',
          kw: '120',
          chargingMode: '快充',
        },
      ],
      stubItems: items,
      chargingModeGroups: [group('快充', [free, charging, fault], 120, 1), group('慢充', [slow], 7, 1)],
      imgUrlMap: [{ img: 'https://img.example.com/1.png', type: 1 }],
      appPlaceholderRuleQueryDTO: {
        feeInfo: '[[0,0.5]]',
        currentFeePrice: 0.5,
        basicDeductTime: 15,
        feeLimit: 50,
      },
    },
    ...changes,
  };
}

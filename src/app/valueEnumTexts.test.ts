/*
 * Pins the text of string enums gathered from across the app. One table gives, for each enum, the
 * prefix its values carry, the enum object and the members it must have. The first test runs over
 * the whole table, the second takes the expected order of the environment enums from it, and the
 * last writes two sort values out in full. Renaming a member or editing its text therefore fails
 * here until the table agrees.
 */
import { describe, expect, it } from 'vitest';
import {
  EnvironmentDuiBaLocalEnum,
  EnvironmentEnum,
  EnvironmentUnionEnum,
} from '../common/config/environments';
import { AppBarRightTextType } from '../common/widget/appbar/appBar';
import { OrderFilterButtonType, RecordFilterButtonType } from '../common/widget/notice/smallViews';
import { BorderType } from '../common/widget/painter/dashes';
import { ChooseType } from '../common/widget/photo/imagePickerSheet';
import { FilterButtonType } from '../common/widget/station/filterBar/filterButtons';
import { ShowType } from '../features/payment/payMethodSheet';
import {
  ApplyInstallStatus,
  CameraViewEnterType,
  DischargeOrderStatus,
  DraggingMode,
  ShowMode,
} from '../messages/values';
import { StationDetailListItemType } from '../models/station/stationDetailData';
import { ChargingSpeed } from '../models/station/stationFilter';
import { ShowMode as HomeMapShowMode } from '../pages/map/main_map/state';
import { VehicleSelectStep } from '../pages/vehicle/vehicle_select_new/state';
import { SortType, StationShowMode } from './main_page/state';

// Every value is its text: the enum's name, a full stop and the member's name, with nothing changed. The
// enums of the two list filter bars and of the station filter bar all write their texts as FilterButtonType.
const valueEnums: [string, Record<string, string>, string[]][] = [
  ['EnvironmentEnum', EnvironmentEnum, ['LOCAL', 'DEV', 'TEST', 'PROD']],
  ['EnvironmentUnionEnum', EnvironmentUnionEnum, ['UNION_LOCAL', 'UNION_DEV', 'UNION_TEST', 'UNION_PROD']],
  [
    'EnvironmentDuiBaLocalEnum',
    EnvironmentDuiBaLocalEnum,
    ['DUIBA_LOCAL_LOCAL', 'DUIBA_LOCAL_DEV', 'DUIBA_LOCAL_TEST', 'DUIBA_LOCAL_PROD'],
  ],
  ['SortType', SortType, ['SorType_Price', 'SortType_Distance']],
  ['StationShowMode', StationShowMode, ['StationShowMode_List', 'StationShowMode_Map']],
  [
    'AppBarRightTextType',
    AppBarRightTextType,
    [
      'AppBarRightTextType_BindCoupon',
      'AppBarRightTextType_CouponUseDetail',
      'AppBarRightTextType_InvoiceOrderList',
      'AppBarRightTextType_Normal',
      'AppBarRightTextType_OrderList',
      'AppBarRightTextType_VehicleSelect_Brand',
      'AppBarRightTextType_VehicleSelect_Type',
    ],
  ],
  ['BorderType', BorderType, ['RRect']],
  ['ChooseType', ChooseType, ['camera', 'cancel', 'delete', 'photo']],
  ['FilterButtonType', OrderFilterButtonType, ['FilterButtonType_Date', 'FilterButtonType_Status']],
  ['FilterButtonType', RecordFilterButtonType, ['FilterButtonType_Amount', 'FilterButtonType_Date']],
  ['FilterButtonType', FilterButtonType, ['common', 'filter', 'sort']],
  ['ShowMode', ShowMode, ['ShowMode_List', 'ShowMode_Map']],
  ['ShowMode', HomeMapShowMode, ['ShowMode_List', 'ShowMode_Map']],
  ['ChargingSpeed', ChargingSpeed, ['ChargingType_Fast', 'ChargingType_None', 'ChargingType_Slow']],
  [
    'StationDetailListItemType',
    StationDetailListItemType,
    [
      'charging_price',
      'energy_station',
      'parking_price',
      'pay',
      'placeholder',
      'protect',
      'service',
      'service_provider',
      'time',
    ],
  ],
  ['ShowType', ShowType, ['AMOUNT']],
  [
    'DischargeOrderStatus',
    DischargeOrderStatus,
    [
      'DischargeOrderStatus_All',
      'DischargeOrderStatus_Completed',
      'DischargeOrderStatus_Processing',
      'DischargeOrderStatus_Stopping',
      'DischargeOrderStatus_WaitComment',
      'DischargeOrderStatus_WaitPay',
    ],
  ],
  ['DraggingMode', DraggingMode, ['iOS']],
  ['VehicleSelectStep', VehicleSelectStep, ['VehicleSelectStep_Brand', 'VehicleSelectStep_Type']],
  ['ApplyInstallStatus', ApplyInstallStatus, ['No_Handle']],
  [
    'CameraViewEnterType',
    CameraViewEnterType,
    ['EnterType_Common', 'EnterType_PrivateStubEdit', 'EnterType_Repair', 'Voucher_Scan'],
  ],
];

describe('value enums', () => {
  // The name in the table is the prefix of the values and not always the imported name:
  // HomeMapShowMode is listed as ShowMode, so its ShowMode_List must read ShowMode.ShowMode_List.
  it.each(valueEnums)('%s has its members, each as its text form', (name, values, members) => {
    // Order is ignored and further members are allowed; only a listed member that is gone fails.
    expect(Object.keys(values)).toEqual(expect.arrayContaining(members));
    // Goes through the enum's own entries and not the listed ones, so a member added without a
    // table row entry still has its text checked. String enums have no reverse mapping in
    // TypeScript, so the entries are just member and text.
    for (const [member, text] of Object.entries(values)) expect(text).toBe(`${name}.${member}`);
  });

  // The environment choice searches the members in this order.
  it.each<[string, Record<string, string>]>([
    ['EnvironmentEnum', EnvironmentEnum],
    ['EnvironmentUnionEnum', EnvironmentUnionEnum],
    ['EnvironmentDuiBaLocalEnum', EnvironmentDuiBaLocalEnum],
  ])('lists the members of %s local, dev, test, prod', (name, values) => {
    // Takes the first row with that name, which is enough because the three environment names
    // occur once each. FilterButtonType and ShowMode occur several times, so a lookup by those
    // names would reach only their first row.
    const listed = valueEnums.find(([n]) => n === name)?.[2];
    // Unlike the membership check above, this compares whole arrays, so order counts and an extra
    // member fails. Object.keys gives the members in the order the enum declares them, which makes
    // reordering the declaration a breaking change.
    expect(Object.keys(values)).toEqual(listed);
  });

  // The two members differ in their prefix, SorType against SortType, and the full literals hold
  // both the member names and their texts to exactly that.
  it('spells the price sort member letter for letter beside the distance one', () => {
    expect([SortType.SorType_Price, SortType.SortType_Distance]).toEqual([
      'SortType.SorType_Price',
      'SortType.SortType_Distance',
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import {
  CompanyAmountMonthJson,
  CompanyManageInfoJson,
  CompanyUserInfoJson,
  EnterpriseStationJson,
  PermissionItemJson,
  UserCompanyItemJson,
} from './companyModels';

describe('the enterprise records', () => {
  it.each<RoundTripCase>([
    roundTrip('permission', PermissionItemJson, { id: '003', name: '运营商' }),
    roundTrip('user info', CompanyUserInfoJson, { companyId: 'CP1', companyName: '某公司', type: 2 }),
    roundTrip('designated station', EnterpriseStationJson, { id: 's1', stubGroupType: 2, distance: 356.4 }),
    roundTrip('coin change', CompanyAmountMonthJson, {
      amountNew: -3,
      year: '2024',
      month: '5',
      info: '充电消费',
    }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });

  it('reads a detail without standing, an empty menu as an empty list, and 12 as an amount like 12.5', () => {
    const info = CompanyManageInfoJson.fromJson({
      button: ['003300302'],
      menu: [],
      amountDetail: {
        amountList: [
          { amount: 12, type: 0 },
          { amount: 12.5, type: 2 },
        ],
      },
    });
    expect(info.companyDetail).toBeUndefined();
    expect(info.menu).toEqual([]);
    expect(info.amountDetail?.amountList?.map((a) => a.amount)).toEqual([12, 12.5]);
  });

  it.each([
    ['a kind written as text', () => CompanyUserInfoJson.fromJson({ type: '2' })],
    ['a button code that is a number', () => CompanyManageInfoJson.fromJson({ button: ['003', 3] })],
    [
      'an enterprise entry with a text kind it does not keep',
      () => UserCompanyItemJson.fromJson({ type: '2' }),
    ],
    ['a coin change whose month is a number', () => CompanyAmountMonthJson.fromJson({ month: 5 })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

/*
 * Renders the parking fee detail by itself and checks which parts appear for which props. The show
 * helper fills in a signed-in user, parking type "2", no tags and no plate, so a test overrides
 * just the props it is about. It returns the props as well, which lets a test click a button and
 * then look at the matching spy.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FreeParkingTag } from '../../../../models/station/stationRecords';
import { renderWithNavigator } from '../../../../testing/navigator.fixtures';
import { ParkingFeeDetail, type ParkingFeeDetailProps } from './parkingFeeDetail';

afterEach(cleanup);

/**
 * Overrides are spread last and so win over the defaults; the spies are new on each call, so
 * counts do not carry over.
 */
function show(over: Partial<ParkingFeeDetailProps> = {}) {
  const props: ParkingFeeDetailProps = {
    plateNo: '',
    describeTagInfo: [],
    parkingDes: '具体依照现场公示收费标准',
    parkingType: '2',
    signedIn: true,
    onChangeVehicle: vi.fn(),
    onBindVehicle: vi.fn(),
    onCustomerService: vi.fn(),
    ...over,
  };
  renderWithNavigator(<ParkingFeeDetail {...props} />);
  return props;
}

const tag = (tagType: string, params: unknown[]): FreeParkingTag => ({ tagType, params });

describe('the parking fee detail', () => {
  it('shows only the title and the description without tags', () => {
    show();
    const charges = screen.getByTestId('parking-cost-charges');
    expect(within(charges).queryByTestId('parking-cost-tags')).toBeNull();
    expect(charges.textContent).toBe('收费详情具体依照现场公示收费标准');
  });

  // A divider follows each tag at an even index: three tags give dividers after index 0 and index
  // 2, hence two.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('lays %i tags out with %i dividers', (count, dividers) => {
    show({ describeTagInfo: Array.from({ length: count }, () => tag('12', ['1小时'])) });
    const box = screen.getByTestId('parking-cost-tags');
    expect(within(box).getAllByTestId('parking-cost-tag')).toHaveLength(count);
    expect(box.querySelectorAll('[aria-hidden]')).toHaveLength(dividers);
  });

  it('draws the capped amount semi-bold', () => {
    show({ describeTagInfo: [tag('102', ['2元/小时', '20'])] });
    const value = screen.getByTestId('parking-cost-tag-value');
    expect(value.textContent).toBe('2元/小时 封顶 20元');
    // The runs are "2元/小时", " 封顶 " and "20元"; the last one alone is bold.
    expect(value.lastElementChild?.textContent).toBe('20元');
    expect(value.lastElementChild?.className).toMatch(/bold/);
  });

  // Each row breaks one of the two conditions for the card and leaves the other met.
  it.each([
    ['signed out', { signedIn: false }],
    ['a parking type 1 station', { parkingType: '1' }],
  ])('has no vehicle card when %s', (_n, over) => {
    show(over);
    expect(screen.queryByTestId('parking-cost-vehicle')).toBeNull();
    expect(screen.getByText('如有疑问，请联系客服咨询')).toBeTruthy();
  });

  it('offers binding without a plate and a change with one', () => {
    const first = show();
    fireEvent.click(screen.getByRole('button', { name: '去绑定' }));
    expect(first.onBindVehicle).toHaveBeenCalledOnce();
    expect(screen.getByText('*充电前需绑定车牌以减免停车费用')).toBeTruthy();
    // Without this the first render would stay in the document, and the lookup of "在线客服" below
    // would find two buttons and throw.
    cleanup();
    const second = show({ plateNo: '浙A12345' });
    expect(screen.getByTestId('parking-cost-plate').textContent).toBe('浙A12345');
    fireEvent.click(screen.getByRole('button', { name: '修改车辆' }));
    expect(second.onChangeVehicle).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }));
    expect(second.onCustomerService).toHaveBeenCalledOnce();
  });
});

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationType } from '../../../models/orderNotification';
import { NoticeKind, NotificationBar, unpaidActionLabel } from './notificationBar';
import {
  EnterpriseRecordView,
  OrderFilterButton,
  OrderFilterButtonType,
  RecordFilterButton,
  RecordFilterButtonType,
  SelectableTag,
} from './smallViews';

afterEach(cleanup);

describe('NotificationBar', () => {
  it('writes the count of unpaid orders without spaces', () => {
    render(
      <NotificationBar kind={NoticeKind.pay} notice={{ kind: NoticeKind.pay, payload: [], count: 3 }} />,
    );
    expect(screen.getByText('您有3笔待支付占位订单，请先支付后再进行充值，以免为您带来不便。')).toBeTruthy();
  });

  it.each([
    [{ kind: NoticeKind.unpayPlaceHolderOrder, payload: [{ companyId: '' }, {}], count: 2 }, '去支付'],
    [
      { kind: NoticeKind.unpayPlaceHolderOrder, payload: [{ companyId: '' }, { companyId: 'c1' }], count: 2 },
      '去查看',
    ],
    [{ kind: NoticeKind.unpayPlaceHolderOrder, payload: { companyId: 'c1' }, count: 1 }, '去支付'],
    [
      { kind: NotificationType.NotificationType_unpayChargeOrder, payload: [{ companyId: 'c1' }], count: 1 },
      '去支付',
    ],
    [undefined, '去支付'],
  ])('action label for %j', (notice, label) => {
    expect(unpaidActionLabel(notice)).toBe(label);
  });

  it('passes a fresh notice of its kind when it has none', () => {
    const onTap = vi.fn();
    render(<NotificationBar kind={NoticeKind.freezeBand} onTap={onTap} />);
    fireEvent.click(screen.getByText('冻结说明'));
    expect(onTap).toHaveBeenCalledWith(NoticeKind.freezeBand, {
      kind: NoticeKind.freezeBand,
      payload: undefined,
      count: 0,
    });
  });

  it('draws nothing for another kind', () => {
    render(<NotificationBar kind={NotificationType.NotificationType_chargingOrder} />);
    expect(screen.getByTestId('notification-bar-empty').childElementCount).toBe(0);
  });
});

describe('filter buttons and tags', () => {
  it.each([
    [OrderFilterButtonType.FilterButtonType_Status, '订单状态', false, false],
    [OrderFilterButtonType.FilterButtonType_Status, '订单状态', true, true],
    [OrderFilterButtonType.FilterButtonType_Date, '2024.01.01', false, true],
  ])('order %s "%s" open %s: highlighted %s', (kind, label, open, highlighted) => {
    render(<OrderFilterButton kind={kind} label={label} open={open} />);
    expect(screen.getByTestId('filter-button').dataset.highlighted === 'true').toBe(highlighted);
    const icon = screen.getByTestId('filter-button').querySelector('[data-icon]');
    expect(icon?.getAttribute('data-icon')).toBe(open ? 'invoice_btn_screen_up' : 'invoice_btn_screen_down');
  });

  it('a record button at its default label stays grey', () => {
    render(
      <RecordFilterButton
        kind={RecordFilterButtonType.FilterButtonType_Amount}
        label="金额选择"
        open={false}
      />,
    );
    expect(screen.getByTestId('filter-button').dataset.highlighted).toBeUndefined();
  });

  it('a tag reports taps and shows its selection', () => {
    const onTap = vi.fn();
    render(<SelectableTag text="快充" selected onTap={onTap} />);
    fireEvent.click(screen.getByText('快充'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selectable-tag').dataset.selected).toBe('true');
  });
});

describe('EnterpriseRecordView', () => {
  it.each([
    [{ amountNew: 20, info: '充值' }, '+20.00'],
    [{ amountNew: -20 }, '-20.00'],
    [{ amountNew: 0 }, '0.00'],
  ])('%j shows %s', (record, amount) => {
    render(<EnterpriseRecordView record={record} />);
    expect(screen.getByTestId('enterprise-record-amount').textContent).toBe(amount);
  });

  it('shows no amount when it is null', () => {
    render(<EnterpriseRecordView record={{ amountNew: null, info: 'x' }} />);
    expect(screen.queryByTestId('enterprise-record-amount')).toBeNull();
  });
});

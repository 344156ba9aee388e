/*
 * Checks the notice band, its scrolling text line and the small filter, tag and record views by
 * what they render and report. The marquee cases replace `ResizeObserver` and the width getters,
 * since the line decides to move only when an observer reports a layout. The other groups are
 * mostly tables that pair props with a label, a highlight or a formatted amount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationType } from '../../../models/orderNotification';
import { AppColors } from '../theme/appColors';
import { MarqueeLine, NoticeKind, NotificationBar, unpaidActionLabel } from './notificationBar';
import {
  EnterpriseRecordView,
  OrderFilterButton,
  OrderFilterButtonType,
  RecordFilterButton,
  RecordFilterButtonType,
  SelectableTag,
} from './smallViews';

afterEach(cleanup);

describe('a marquee line', () => {
  /** Lays the line out `width` wide in a 100-wide box, as the frame's layout reports it to observers. */
  function laidOut(width: number) {
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // The getter is replaced on the prototype, so every element reads this width and a box width
    // of 100. The spy is handed back so that a case can change the text's width later.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const { container } = render(
      <div>
        <MarqueeLine text="公告" color={AppColors.black1A} size={26} />
      </div>,
    );
    const line = container.querySelector('span') as HTMLElement;
    const report = () =>
      act(() => {
        // The entry list is empty, so the line has to measure the elements themselves and cannot
        // take sizes from the entries.
        for (const o of observers) o([], {} as ResizeObserver);
      });
    return { line, report, widths };
  }

  // The getters are patched for all elements, so without this restore every later case would also
  // measure them as 100 wide.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['wider than its box moves', 180, true],
    ['as wide as its box stays', 100, false],
  ])('%s, once the layout reports its width', (_what, width, moves) => {
    const { line, report } = laidOut(width);
    // Nothing is read while the page is being built.
    expect(line.className).not.toMatch(/marqueeMoving/);
    report();
    // 180 in a box of 100 moves and 100 in 100 does not, so the text has to be strictly wider. The
    // class is matched by part of its name because CSS modules may add to it.
    expect(/marqueeMoving/.test(line.className)).toBe(moves);
  });

  it('stops moving when its text comes to fit, the lead-in padding of a moving line aside', () => {
    const { line, report, widths } = laidOut(180);
    report();
    expect(line.className).toMatch(/marqueeMoving/);
    // Moving, the line is led in by a box-wide padding: 90 of text is 190 wide in all.
    line.style.paddingLeft = '100px';
    widths.mockImplementation(() => 190);
    // 190 less the 100 of padding is 90, which fits. Compared as it stands, 190 would still exceed
    // 100 and a line once moving could never stop.
    report();
    expect(line.className).not.toMatch(/marqueeMoving/);
  });
});

describe('NotificationBar', () => {
  it('writes the count of unpaid orders without spaces', () => {
    render(
      <NotificationBar kind={NoticeKind.pay} notice={{ kind: NoticeKind.pay, payload: [], count: 3 }} />,
    );
    // The payload is empty while the text says 3, so the number comes from `count` and not from
    // the length of the payload.
    expect(screen.getByText('您有3笔待支付占位订单，请先支付后再进行充值，以免为您带来不便。')).toBeTruthy();
  });

  // The first two rows differ only in the second item's `companyId`: with none the label is "去支付",
  // and with `c1` beside an item without a company it becomes "去查看". An empty and an absent id
  // count alike. A single order stays at "去支付" even with a company, whether the payload is a list
  // or a bare object, and so does a missing notice.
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

  // A height is given in `--du` units and becomes an inline `calc`: 60 gives 60 times the
  // variable. Without one no inline height is set, which leaves it to the stylesheet.
  it.each([
    [60, 'calc(var(--du) * 60)'],
    [undefined, ''],
  ])('a band asked for a height of %s units is that high', (height, css) => {
    render(<NotificationBar kind={NoticeKind.freezeBand} height={height} />);
    expect(screen.getByTestId('notification-bar').style.height).toBe(css);
  });

  it('draws nothing for another kind', () => {
    render(<NotificationBar kind={NotificationType.NotificationType_chargingOrder} />);
    expect(screen.getByTestId('notification-bar-empty').childElementCount).toBe(0);
  });
});

describe('filter buttons and tags', () => {
  // A button is highlighted when it is open or when its label is no longer the default. The third
  // row is closed but carries a chosen date, so it stays highlighted.
  it.each([
    [OrderFilterButtonType.FilterButtonType_Status, '订单状态', false, false],
    [OrderFilterButtonType.FilterButtonType_Status, '订单状态', true, true],
    [OrderFilterButtonType.FilterButtonType_Date, '2024.01.01', false, true],
  ])('order %s "%s" open %s: highlighted %s', (kind, label, open, highlighted) => {
    render(<OrderFilterButton kind={kind} label={label} open={open} />);
    expect(screen.getByTestId('filter-button').dataset.highlighted === 'true').toBe(highlighted);
    const icon = screen.getByTestId('filter-button').querySelector('[data-icon]');
    // The arrow follows `open` alone, so a closed button with a chosen value is highlighted and
    // still points down.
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
    // The attribute is absent, not "false", so a style rule that only asks for its presence works
    // too.
    expect(screen.getByTestId('filter-button').dataset.highlighted).toBeUndefined();
  });

  it('a tag reports taps and shows its selection', () => {
    const onTap = vi.fn();
    render(<SelectableTag text="快充" selected onTap={onTap} />);
    fireEvent.click(screen.getByText('快充'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still selected after the tap: the tag only reports it, and the selection changes when the
    // parent passes another `selected`.
    expect(screen.getByTestId('selectable-tag').dataset.selected).toBe('true');
  });
});

describe('EnterpriseRecordView', () => {
  // Amounts have two decimals. A plus sign is added only above zero; the minus comes with the
  // number, and zero has no sign.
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
    // Null leaves the element out altogether, unlike 0, which is a real amount and prints as 0.00.
    expect(screen.queryByTestId('enterprise-record-amount')).toBeNull();
  });
});

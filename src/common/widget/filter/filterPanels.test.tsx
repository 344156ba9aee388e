/*
 * Drives the filter bars and panels through rendered text and test ids, and checks what they
 * report to their callers. Each test runs on a fresh fake platform, whose toast record shows
 * whether a range was refused. Panels that need routes or the day sheet are mounted inside a
 * navigator, the others on their own. The date tests also fix the clock, since the days on offer
 * depend on today.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { AmountRangeFilterPanel } from './AmountRangeFilterPanel';
import { DateRangePicker } from './DateRangePicker';
import { toggleFirst, toggleSecond } from './filterValues';
import { DateAmountFilterBar, StatusDateFilterBar } from './ListFilterBar';
import { OrderStatusFilterPanel } from './OrderStatusFilterPanel';

let p: FakePlatform;
beforeEach(() => {
  // Made anew for each test, so `p.toast.texts()` holds only the toasts of the test that reads it.
  p = createFakePlatform();
  installPlatform(p);
});
afterEach(() => {
  // Unmounting comes first, so that whatever the components do on unmount still finds a platform
  // installed.
  cleanup();
  uninstallPlatform();
});

/**
 * `getByText` throws unless exactly one element matches, so this does not serve while a panel and
 * an open sheet both show 确定.
 */
const click = (text: string) => fireEvent.click(screen.getByText(text));

describe('filter bars', () => {
  // Each row gives the flags before the tap and the pair expected after it. In the first, (false,
  // true) turns into (true, false): the opening side takes the other one down.
  it.each<[string, (a: boolean, b: boolean) => [boolean, boolean], boolean, boolean, [boolean, boolean]]>([
    ['first opens and closes the second', toggleFirst, false, true, [true, false]],
    ['first closes, second stays closed', toggleFirst, true, false, [false, false]],
    ['second opens and closes the first', toggleSecond, true, false, [false, true]],
    ['second closes, first stays', toggleSecond, false, true, [false, false]],
  ])('%s', (_name, toggle, a, b, expected) => {
    expect(toggle(a, b)).toEqual(expected);
  });

  it('with the status panel open, the date button reports (false, true); the open one reports (false, false)', () => {
    const onTap = vi.fn();
    render(
      <StatusDateFilterBar
        statusSelected
        dateSelected={false}
        statusText="订单状态"
        dateText="订单结束时间"
        onTap={onTap}
      />,
    );
    // The props stay as rendered, since `onTap` is a bare mock. Both taps therefore start from
    // (true, false), and the second does not build on the first one's answer.
    click('订单结束时间');
    click('订单状态');
    expect(onTap.mock.calls).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  // Neither button is open here, so the amount's highlight can only come from its text "30元-",
  // while "时间选择" counts as no choice.
  it('the invoice bar highlights a button that is open or holds a choice', () => {
    render(
      <DateAmountFilterBar
        dateSelected={false}
        amountSelected={false}
        dateText="时间选择"
        amountText="30元-"
        onTap={() => {}}
      />,
    );
    const [date, amount] = screen.getAllByTestId('filter-button');
    expect(date?.dataset.highlighted).toBeUndefined();
    expect(amount?.dataset.highlighted).toBe('true');
  });
});

describe('OrderStatusFilterPanel', () => {
  it('confirms the chosen code; 重置 then 确定 reports none', () => {
    const onConfirm = vi.fn();
    render(<OrderStatusFilterPanel value={{ status: 1 }} onConfirm={onConfirm} onDismiss={() => {}} />);
    // Tapped twice on purpose: the second tap must leave 9 chosen and not switch it off.
    click('充电完成');
    click('充电完成');
    click('确定');
    click('重置');
    click('确定');
    // Two entries for five taps: neither the chips nor 重置 report anything by themselves.
    expect(onConfirm.mock.calls).toEqual([[9], [undefined]]);
  });

  it('a tap on the dimmed area dismisses without reporting', () => {
    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    render(<OrderStatusFilterPanel value={{}} onConfirm={onConfirm} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByTestId('filter-dim'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('panel frame taps', () => {
  // Builders, not elements, so that each test can hand in its own `onDismiss` mock.
  const panels = {
    status: (onDismiss: () => void) => (
      <OrderStatusFilterPanel value={{}} onConfirm={() => {}} onDismiss={onDismiss} />
    ),
    date: (onDismiss: () => void) => (
      <DateRangePicker value={{}} copy="invoice" onConfirm={() => {}} onDismiss={onDismiss} />
    ),
    amount: (onDismiss: () => void) => (
      <AmountRangeFilterPanel value={{}} onConfirm={() => {}} onDismiss={onDismiss} />
    ),
  };

  // A tap on a title finds no control around it and dismisses where the panel sets
  // `blockTapDismisses`; a chip, a date box or 重置 is a button and does not. The amount panel stays
  // open on the tap listed for it.
  it.each<[keyof typeof panels, string, boolean]>([
    ['status', '订单状态', true],
    ['status', '充电中', false],
    ['status', '重置', false],
    ['date', '订单日期', true],
    ['date', '起始日期', false],
    ['amount', '金额区间', false],
  ])('%s panel: a tap on "%s" dismisses: %s', (panel, text, dismisses) => {
    const onDismiss = vi.fn();
    // The date panel calls `useNavigator`, so the panels are mounted under a navigator here.
    renderWithNavigator(panels[panel](onDismiss));
    fireEvent.click(screen.getByText(text));
    expect(onDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  it.each(Object.keys(panels) as (keyof typeof panels)[])(
    '%s panel: back closes the panel, not the page under it',
    async (panel) => {
      const onDismiss = vi.fn();
      // The panel is built as a pushed page over the home page, so that back would have a route to
      // pop if the panel let it through.
      const { navigator } = renderWithNavigator(null, { page: { build: () => panels[panel](onDismiss) } });
      act(() => void navigator.push('page'));
      await settle();
      await act(async () => void (await navigator.handleBack()));
      // One dismissal, and still two routes: home and the pushed page. A panel that failed to hold
      // back the pop would leave one route.
      expect([onDismiss.mock.calls.length, navigator.routes.length]).toEqual([1, 2]);
    },
  );
});

describe('AmountRangeFilterPanel', () => {
  function mount(value = {}) {
    const onConfirm = vi.fn();
    render(<AmountRangeFilterPanel value={value} onConfirm={onConfirm} onDismiss={() => {}} />);
    // The caret is set along with the text, at its end, as it would stand after real typing.
    const type = (id: string, text: string) =>
      fireEvent.change(screen.getByTestId(id), { target: { value: text, selectionStart: text.length } });
    return { onConfirm, type };
  }

  // `null` stands for a refusal, with the toast and no report; otherwise the array holds the low
  // and high bound. An empty field is reported as undefined, not 0, and "-1a2." comes down to 12.
  it.each<[string, string, string, Array<number | undefined> | null]>([
    ['low 100 and high 50 are refused', '100', '50', null],
    ['equal bounds are accepted', '100', '100', [100, 100]],
    ['a single low bound', '30', '', [30, undefined]],
    ['leading zeros vanish', '007', '', [7, undefined]],
    ['signs, points and letters cannot be typed', '-1a2.', '', [12, undefined]],
  ])('%s', (_name, low, high, expected) => {
    const { onConfirm, type } = mount();
    type('amount-low', low);
    type('amount-high', high);
    click('确定');
    if (expected) {
      expect(onConfirm).toHaveBeenCalledWith(...expected);
      // An accepted range must also stay silent; without this check a toast shown beside the
      // report would go unnoticed.
      expect(p.toast.texts()).toEqual([]);
    } else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(p.toast.texts()).toEqual(['最高价不能低于最低价']);
    }
  });

  it('shows the bound with 元 as typed, takes five digits at most, 重置 clears', () => {
    const { onConfirm, type } = mount();
    type('amount-low', '007');
    expect(screen.getByText('7元')).toBeTruthy();
    type('amount-high', '12345');
    // The sixth digit must change nothing: the field still shows 12345元 afterwards.
    type('amount-high', '123456');
    expect(screen.getByText('12345元')).toBeTruthy();
    click('重置');
    expect(screen.getByText('最低价')).toBeTruthy();
    click('确定');
    expect(onConfirm).toHaveBeenCalledWith(undefined, undefined);
  });

  it.each(['重置', '确定'])('%s takes the focus from the field, so the keyboard closes', (button) => {
    const { type } = mount();
    type('amount-low', '10');
    const field = screen.getByTestId('amount-low');
    act(() => field.focus());
    // Proves the field had the focus before the tap, without which the last check would pass for
    // no reason.
    expect(document.activeElement).toBe(field);
    click(button);
    expect(document.activeElement).not.toBe(field);
  });

  it('opens with the stored bounds', () => {
    mount({ lowPrice: 20, highPrice: 80 });
    expect(screen.getByText('20元')).toBeTruthy();
    expect((screen.getByTestId('amount-high') as HTMLInputElement).value).toBe('80');
  });
});

describe('DateRangePicker', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers keep running, so the test that waits for the sheet to close can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  function mount(props: Partial<Parameters<typeof DateRangePicker>[0]> = {}) {
    const onConfirm = vi.fn();
    // The test's own props are spread last and so override the defaults, among them the invoice
    // copy and the empty range.
    const harness = renderWithNavigator(
      <DateRangePicker value={{}} copy="invoice" onConfirm={onConfirm} onDismiss={() => {}} {...props} />,
    );
    return { onConfirm, ...harness };
  }
  const text = (id: string) => screen.getByTestId(id).textContent;

  it('company copy: 重置 gives the last seven days, padded', () => {
    // Months count from 0 in `Date`, so this is 5 March 2025. Seven days back crosses the end of a
    // 28-day February and lands on the 26th.
    vi.setSystemTime(new Date(2025, 2, 5, 12));
    mount({ copy: 'company' });
    click('重置');
    expect([text('date-range-start'), text('date-range-end')]).toEqual(['2025.02.26', '2025.03.05']);
  });

  it('invoice copy: 重置 shows the placeholders and 确定 reports six empty values', () => {
    const { onConfirm } = mount({ value: { startDate: { year: 2025, month: 2, day: 26 } } });
    // A stored date shows without padding, unlike a picked one, which would read 2025.02.26.
    expect(text('date-range-start')).toBe('2025.2.26');
    click('重置');
    expect([text('date-range-start'), text('date-range-end')]).toEqual(['起始日期', '终止日期']);
    click('确定');
    expect(onConfirm).toHaveBeenCalledWith(undefined, undefined, undefined, undefined, undefined, undefined);
  });

  // The last value of a row tells whether 确定 reports. The two rows sit on either side of the
  // limit: one day too late, and the same day.
  it.each<[string, [number, number, number], [number, number, number], boolean]>([
    ['start after end is refused', [2025, 3, 6], [2025, 3, 5], false],
    ['the same day is accepted', [2025, 3, 5], [2025, 3, 5], true],
  ])('%s', (_name, s, e, ok) => {
    const { onConfirm } = mount({
      value: {
        startDate: { year: s[0], month: s[1], day: s[2] },
        endDate: { year: e[0], month: e[1], day: e[2] },
      },
    });
    click('确定');
    if (ok) expect(onConfirm).toHaveBeenCalledWith(...s, ...e);
    else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(p.toast.texts()).toEqual(['起始日期不可晚于终止日期']);
    }
  });

  it('one date alone is reported without the order check', () => {
    // The end date has no day, and the report keeps it undefined; the 1 that stands in for a
    // missing day is used only when two dates are compared.
    const { onConfirm } = mount({ value: { endDate: { year: 2024, month: 1 } } });
    click('确定');
    expect(onConfirm).toHaveBeenCalledWith(undefined, undefined, undefined, 2024, 1, undefined);
  });

  it('a box opens the day sheet; the picked date shows padded after the sheet closed', async () => {
    vi.setSystemTime(new Date(2025, 4, 15, 12));
    // The box opens as "2025.5.3". The padded text at the end thus shows that the day came back
    // through the sheet, though the date itself is unchanged.
    const { navigator } = mount({ value: { startDate: { year: 2025, month: 5, day: 3 } } });
    act(() => fireEvent.click(screen.getByTestId('date-range-start')));
    expect(navigator.currentRoute?.kind).toBe('bottomSheet');
    // The panel under the sheet has a 确定 of its own; the sheet's is the last one in the document.
    const confirms = screen.getAllByText('确定');
    fireEvent.click(confirms[confirms.length - 1]!);
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('home');
    expect(text('date-range-start')).toBe('2025.05.03');
  });

  // The wheels must begin at the copy's first day. A year before 2024-02-29 there is no 29
  // February, so the start moves on to 2023-03-01; the invoice copy without a creation time begins
  // in May 2019.
  it.each<[string, Date, 'company' | 'invoice', string[], string]>([
    [
      'company copy on 2024-02-29 starts at 2023-03-01',
      new Date(2024, 1, 29, 9),
      'company',
      ['2023年', '2024年'],
      '03月',
    ],
    [
      'invoice copy without a user starts at 2019-05',
      new Date(2020, 0, 10, 9),
      'invoice',
      ['2019年', '2020年'],
      '05月',
    ],
  ])('%s', (_name, now, copy, years, firstMonth) => {
    // Set before mounting and tapping, because the first day is worked out from the clock when the
    // box is tapped.
    vi.setSystemTime(now);
    mount({ copy });
    act(() => fireEvent.click(screen.getByTestId('date-range-start')));
    const year = screen.getByTestId('wheel-year');
    expect(Array.from(year.querySelectorAll('[data-index]')).map((e) => e.textContent)).toEqual(years);
    // Choosing the earliest year brings the lower limit into play: the month wheel then has to
    // start at the first allowed month, not at January.
    fireEvent.click(Array.from(year.querySelectorAll('[data-index]'))[0]!);
    expect(screen.getByTestId('wheel-month').querySelector('[data-index="0"]')?.textContent).toBe(firstMonth);
    // The day tells 1 March apart from any later start in that month.
    if (copy === 'company') {
      expect(screen.getByTestId('wheel-day').querySelector('[data-index="0"]')?.textContent).toBe('01日');
    }
  });
});

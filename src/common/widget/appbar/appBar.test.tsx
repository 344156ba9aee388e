/*
 * Renders the bar returned by buildAppBar and checks its back arrow, title and right-hand actions
 * through roles, test ids and visible text. The bar is called with a title, an optional navigator
 * and an options object, and each test sets just the options it is about. Where a tap should reach
 * one callback, the tests also check that the neighbouring action did not run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from '../../../framework';
import { AppBarRightTextType, buildAppBar } from './appBar';

afterEach(cleanup);

/**
 * Leaves two routes on the stack, home and the pushed one, so a pop shows as a length of 1. The
 * push is not awaited: the tests count on the route being there at once.
 */
function navigatorWithTwoPages(): Navigator {
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    transitionMs: 0,
    home: { name: 'home', definition: { build: () => null } },
  });
  void nav.push('second');
  return nav;
}

/**
 * The slot stays in the document while its action is hidden, so the tests look at its class
 * instead of its absence.
 */
const rightSlot = () => screen.getByTestId('appbar-right-slot');

describe('buildAppBar', () => {
  it('shows back and title, and hides the right action by default', () => {
    render(buildAppBar('订单', undefined, { rightText: '开发票' }));
    expect(screen.getByTestId('appbar-back')).toBeTruthy();
    expect(screen.getByText('订单')).toBeTruthy();
    expect(rightSlot().className).toMatch(/offstage/);
  });

  it('back pops the page navigator unless a back action is given', () => {
    const nav = navigatorWithTwoPages();
    render(buildAppBar('a', nav));
    fireEvent.click(screen.getByTestId('appbar-back'));
    expect(nav.routes).toHaveLength(1);
    // The first bar must go before the second is rendered, or the lookup by test id would find two
    // back arrows and throw.
    cleanup();
    const onBack = vi.fn();
    const nav2 = navigatorWithTwoPages();
    render(buildAppBar('a', nav2, { onBack }));
    fireEvent.click(screen.getByTestId('appbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given back action replaces the pop instead of adding to it, so both routes remain.
    expect(nav2.routes).toHaveLength(2);
  });

  it.each([
    { title: '设置', heading: '设置' },
    { title: '', heading: null },
  ])('names the back arrow and makes the title "$title" the page heading', ({ title, heading }) => {
    render(buildAppBar(title, undefined));
    expect(screen.getByRole('button', { name: '返回' })).toBe(screen.getByTestId('appbar-back'));
    // With an empty title no level 1 heading is found, and the fallback turns the resulting
    // undefined into the null that the row expects.
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(heading);
  });

  it('leaves the leading area empty when asked', () => {
    render(buildAppBar('我的', undefined, { hideBackButton: true }));
    expect(screen.queryByTestId('appbar-back')).toBeNull();
  });

  it('a button action without a callback is disabled; with one it taps', () => {
    const onRightTap = vi.fn();
    const { rerender } = render(buildAppBar('t', undefined, { rightText: '保存', hideRightAction: false }));
    // The action is visible here, since hideRightAction is false; it is the lack of onRightTap
    // that disables the button.
    expect((screen.getByTestId('appbar-right') as HTMLButtonElement).disabled).toBe(true);
    rerender(buildAppBar('t', undefined, { rightText: '保存', hideRightAction: false, onRightTap }));
    fireEvent.click(screen.getByTestId('appbar-right'));
    expect(onRightTap).toHaveBeenCalledTimes(1);
  });

  it('the brand step shows the search box and "跳过" instead of the title', () => {
    const onTitleTap = vi.fn();
    render(
      buildAppBar('选择品牌', undefined, {
        rightActionType: AppBarRightTextType.AppBarRightTextType_VehicleSelect_Brand,
        hideRightAction: false,
        onTitleTap,
      }),
    );
    // The title is still passed in, but this right action type puts the search box in its place,
    // and tapping the box runs onTitleTap.
    expect(screen.queryByText('选择品牌')).toBeNull();
    fireEvent.click(screen.getByText('搜索爱车品牌'));
    expect(onTitleTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('跳过')).toBeTruthy();
  });

  it('a tap on the title of the model step runs the title action; "没有您的车型?" its own', () => {
    const onTitleTap = vi.fn();
    const onRightTap = vi.fn();
    render(
      buildAppBar('选择车型', undefined, {
        rightActionType: AppBarRightTextType.AppBarRightTextType_VehicleSelect_Type,
        hideRightAction: false,
        onTitleTap,
        onRightTap,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '选择车型' }));
    expect(onTitleTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('没有您的车型?'));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    // The title count is still 1 after the second tap, so the right action does not also trigger
    // the title's.
    expect(onTitleTap).toHaveBeenCalledTimes(1);
  });

  it('shows extra actions even with the right action hidden, and a title double tap', () => {
    const second = vi.fn();
    // hideRightAction is left out, so the right action is hidden by default while the extra one
    // still shows.
    render(
      buildAppBar('全部评价', undefined, {
        extraActions: [<i key="x" data-testid="extra" />],
        onTitleSecondGesture: second,
      }),
    );
    expect(screen.getByTestId('extra')).toBeTruthy();
    fireEvent.doubleClick(screen.getByTestId('appbar-title'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('has the text form of its enum', () => {
    // The member's value is the full text with the enum's name in front, not a number or the bare
    // member name.
    expect(AppBarRightTextType.AppBarRightTextType_CouponUseDetail).toBe(
      'AppBarRightTextType.AppBarRightTextType_CouponUseDetail',
    );
  });
});

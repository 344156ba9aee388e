/*
 * Renders VehicleCardView alone, with spies for its callbacks, and checks both layouts by what a
 * user can find: roles, accessible names, texts and icon names. The management cases vary the
 * vehicle's fields and look at which controls are offered. The chooser case follows a single card
 * through taps and a rerender, to show that the selection comes from the props.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserCarModel } from '../../models/charge/chargeRecords';
import { VehicleCardView } from './vehicleCard';

// The queries here read the whole document, so a card left over from one case would be found by
// the next.
afterEach(cleanup);

/**
 * A vehicle with a model but no default, certification or plug-and-charge fields; a case adds just
 * the field it is about.
 */
const car = (extra: Partial<UserCarModel> = {}): UserCarModel => ({
  id: 'c1',
  plateNo: '浙A12345',
  brandId: 'b1',
  brandName: '比亚迪 汉',
  ...extra,
});

/**
 * The names of the drawn icons in document order, read from their `data-icon` attribute.
 */
const icons = () => [...document.querySelectorAll('[data-icon]')].map((e) => e.getAttribute('data-icon'));

describe('the management card', () => {
  it('offers the model choice for a vehicle without a model, and plain text for one with it', () => {
    const choose = vi.fn();
    const { rerender } = render(
      <VehicleCardView
        vehicle={car({ brandId: '', brandName: '' })}
        chooser={false}
        selected={false}
        onChooseModel={choose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '未选择车辆型号' }));
    expect(choose).toHaveBeenCalledTimes(1);
    rerender(<VehicleCardView vehicle={car()} chooser={false} selected={false} onChooseModel={choose} />);
    // With a `brandId` the name is a plain span, so no button bears it; the next check proves that
    // the name is still drawn.
    expect(screen.queryByRole('button', { name: '比亚迪 汉' })).toBeNull();
    expect(screen.getByText('比亚迪 汉')).toBeTruthy();
    expect(screen.getByText('浙A·12345')).toBeTruthy();
  });

  // Both fields must be 1 to count as opened: status 1 with active 0 still gets the offer. The
  // last column says whether the offer is expected.
  it.each<[string, Partial<UserCarModel>, boolean]>([
    ['opened and active', { instantChargeStatus: 1, active: 1 }, false],
    ['opened but not active', { instantChargeStatus: 1, active: 0 }, true],
    ['not opened', {}, true],
  ])('plug-and-charge %s', (_n, extra, offered) => {
    const open = vi.fn();
    render(
      <VehicleCardView vehicle={car(extra)} chooser={false} selected={false} onOpenInstantCharge={open} />,
    );
    expect(screen.queryByText('已开通即插即充') === null).toBe(offered);
    // The text sits in a `strong` inside the button, hence the climb to the button. A missing text
    // gives undefined, turned into null for the comparison below.
    const link = screen.queryByText('去开通')?.closest('button') ?? null;
    expect(link !== null).toBe(offered);
    if (link) fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  // A missing flag is read as 0, so the third row expects the same as the second.
  it.each<[string, number | undefined, string, boolean]>([
    ['certified', 1, 'pnc_tag_authentication', false],
    ['not certified', 0, 'pnc_tag_unauthorized', true],
    ['without the flag', undefined, 'pnc_tag_unauthorized', true],
  ])('a %s vehicle shows its tag and the certify button as due', (_n, isIdentify, tag, certify) => {
    render(
      <VehicleCardView
        vehicle={car(isIdentify === undefined ? {} : { isIdentify })}
        chooser={false}
        selected={false}
      />,
    );
    expect(icons()).toContain(tag);
    expect(screen.queryByRole('button', { name: '认证车辆' }) !== null).toBe(certify);
    expect(screen.getByRole('button', { name: '编辑车辆' })).toBeTruthy();
  });

  it('marks the default vehicle', () => {
    // The flag is compared with the string '1', not with a number.
    render(<VehicleCardView vehicle={car({ isDefault: '1' })} chooser={false} selected={false} />);
    expect(screen.getByText('默认')).toBeTruthy();
  });
});

describe('the chooser card', () => {
  it('checks as told, shows the plate unmasked, and a tap chooses', () => {
    const tap = vi.fn();
    const edit = vi.fn();
    const { rerender } = render(
      <VehicleCardView vehicle={car({ brandName: '' })} chooser selected={false} onTap={tap} onEdit={edit} />,
    );
    // The accessible name is the plate and the model text joined by a space; an empty `brandName`
    // falls back to the no-model text.
    const main = screen.getByRole('button', { name: '浙A12345 未选择车辆型号' });
    expect(main.getAttribute('aria-pressed')).toBe('false');
    expect(icons()).toContain('order_btn_checkbox_normal');
    fireEvent.click(main);
    // Once, although the card around the button has the same handler: the button stops the click
    // from bubbling up to it.
    expect(tap).toHaveBeenCalledTimes(1);
    // The mark follows what the page chose, not the tap.
    expect(main.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(edit).toHaveBeenCalledTimes(1);
    // Still 1, because the edit button stops its click as well; otherwise editing a vehicle would
    // also choose it.
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<VehicleCardView vehicle={car()} chooser selected onTap={tap} />);
    expect(icons()).toContain('order_btn_checkbox_seleted');
  });
});

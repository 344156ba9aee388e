/*
 * Drives the pay keyboard over a real text field on a fake platform, checking what its keys do to
 * the field's text, to the amount on the confirm key and to the keyboard being open. Before a test
 * runs, a new platform, keyboard registration and controller are set up; the field is then
 * focused, which opens the panel, and keys are clicked by their `data-key`. Text is read from the
 * controller and the amount from the panel, so the two falling out of step makes a test fail.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, FrameworkProvider, type Navigator, NavigatorView } from '../../../framework';
import {
  CustomKeyboardRoot,
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../platform';
import { FormattedTextField } from '../input/FormattedTextField';
import { AmountInputFormatter } from '../input/formatters';
import { TextEditingController } from '../input/textEditingController';
import { installPayKeyboard, PAY_KEYBOARD_TYPE } from './SecurityKeyboard';

let p: FakePlatform;
let controller: TextEditingController;
/**
 * Shared by all tests, so it is reset before each one; calls left from an earlier test would break
 * the "not called" checks.
 */
const submitted = vi.fn();

/** The field on the keyboard layer, under the app's provider with `navigator`. */
function mount(maximum = 2000, navigator?: Navigator) {
  render(
    <FrameworkProvider {...(navigator ? { navigator } : {})}>
      <CustomKeyboardRoot keyboard={p.keyboard}>
        <FormattedTextField
          controller={controller}
          keyboardType={PAY_KEYBOARD_TYPE}
          formatters={[new AmountInputFormatter('[0-9.]', 2, maximum)]}
          onSubmitted={submitted}
          testId="amount"
        />
      </CustomKeyboardRoot>
    </FrameworkProvider>,
  );
  const input = screen.getByTestId('amount') as HTMLInputElement;
  // Focus is what opens the keyboard layer; `act` lets the panel render before the caller looks
  // for its keys.
  act(() => input.focus());
  return input;
}

/**
 * Clicks keys one after another by `data-key`. Each `fireEvent` flushes React's updates, so the
 * confirm key sees the text left by the key before it.
 */
const press = (...keys: string[]) => {
  for (const k of keys)
    fireEvent.click(screen.getByTestId('security-keyboard').querySelector(`[data-key="${k}"]`)!);
};
/**
 * Null while the field is empty, since the amount is only drawn for a text; hence `queryByTestId`,
 * which doesn't throw.
 */
const amountLabel = () => screen.queryByTestId('pay-keyboard-amount');

beforeEach(() => {
  p = createFakePlatform();
  // The platform must be in place before the keyboard is installed, because registering looks up
  // `platform().keyboard`.
  installPlatform(p);
  installPayKeyboard();
  controller = new TextEditingController();
  submitted.mockReset();
});
afterEach(() => {
  // Unmount first, while the platform that the mounted views rely on is still installed.
  cleanup();
  uninstallPlatform();
});

describe('SecurityKeyboard', () => {
  it('is registered under its input type at 546 design units and opens on focus', () => {
    // The literal is deliberate here: changing the value of `PAY_KEYBOARD_TYPE` fails this check.
    expect(p.keyboard.isRegistered('CKZeloPayKeyboard')).toBe(true);
    mount();
    // The height is a sum of separately scaled parts (32 + 66 + 4 × 96 + 64 = 546), so it is
    // compared with a tolerance for rounding.
    expect(p.keyboard.active()?.config.height()).toBeCloseTo(p.screen.d(546));
    expect(screen.getByTestId('security-keyboard')).toBeTruthy();
  });

  it('grows on a narrow phone, where its four key rows keep 44 px', () => {
    mount();
    p.screen.resize(320, 568);
    // The config's height is a function, so the new screen size counts without registering again.
    // The bound is four rows of 44 px plus 162 design units for padding, header and gaps.
    expect(p.keyboard.active()?.config.height()).toBeGreaterThanOrEqual(
      4 * 44 + p.screen.d(2 * 16 + 66 + 4 * 16),
    );
  });

  it("confirm on an empty field shows the alert over the app's navigator and does not submit", () => {
    const nav = createNavigator({
      resolveRoute: () => null,
      home: { name: 'home', definition: { build: () => null } },
    });
    mount(2000, nav);
    expect(screen.getByTestId('security-keyboard').textContent).toContain('立即充值');
    press('confirm');
    // The alert is a dialog route on the navigator given to the provider, and the keyboard stays
    // open beneath it.
    expect(nav.currentRoute?.kind).toBe('dialog');
    expect(submitted).not.toHaveBeenCalled();
    expect(p.keyboard.active()).toBeDefined();
  });

  // Each row gives the keys pressed and the text that must remain. The keyboard inserts every
  // label blindly; the field's formatter (two decimals, the maximum) refuses or rewrites. With 2,
  // 0, 0, 1 the last key would make 2001, so 200 stays.
  it.each<[string, string[], string]>([
    ['2001 is above 2000', ['2', '0', '0', '1'], '200'],
    ['a second point', ['1', '.', '.'], '1.'],
    ['a third decimal', ['1', '.', '2', '3', '4'], '1.23'],
    ['0 as first character', ['0', '5'], '5'],
    ['delete after 1, 2 and a point', ['1', '2', '.', 'delete'], '12'],
  ])('the field decides: %s', (_name, keys, text) => {
    mount();
    press(...keys);
    expect(controller.text).toBe(text);
    // The amount must show what the field kept, not what was pressed.
    expect(amountLabel()?.textContent).toBe(`${text}元`);
  });

  it('delete on an empty field changes nothing', () => {
    mount();
    press('delete');
    expect(controller.text).toBe('');
    expect(amountLabel()).toBeNull();
  });

  it('types and deletes where the caret stands; at the start delete changes nothing', () => {
    const input = mount();
    press('1', '5');
    act(() => input.setSelectionRange(0, 0));
    press('delete');
    expect(controller.text).toBe('15');
    // With the caret between 1 and 5, the 2 goes in there: 15 becomes 125 and the caret moves from
    // 1 to 2.
    act(() => input.setSelectionRange(1, 1));
    press('2');
    expect([controller.text, input.selectionStart]).toEqual(['125', 2]);
    expect(amountLabel()?.textContent).toBe('125元');
  });

  it('draws the amount at size 32 up to 7 characters and 28 from 8', () => {
    // The default maximum of 2000 would refuse 99999.99, so this test raises it.
    mount(100000);
    press('1', '9', '9', '9', '.', '9');
    const small = amountLabel()!.style.fontSize;
    // 1999.9 has six characters and this key makes seven, the last length at the large size; the 元
    // isn't counted.
    press('9');
    expect(amountLabel()!.style.fontSize).toBe(small);
    // Starts the next number from an empty field; the panel picks the change up with the next key.
    controller.text = '';
    press('9', '9', '9', '9', '9', '.', '9', '9');
    expect(amountLabel()!.textContent).toBe('99999.99元');
    expect(Number.parseFloat(amountLabel()!.style.fontSize)).toBeLessThan(Number.parseFloat(small));
  });

  it('confirm with text submits the field and the keyboard goes away', () => {
    mount();
    press('5', '0', 'confirm');
    expect(submitted).toHaveBeenCalledWith('50');
    expect(p.keyboard.active()).toBeUndefined();
  });

  it('the close key hides the keyboard without submitting; focusing again shows the text', () => {
    const input = mount();
    press('8', 'close');
    expect(p.keyboard.active()).toBeUndefined();
    expect(submitted).not.toHaveBeenCalled();
    expect(controller.text).toBe('8');
    // The click brings the keyboard back, and its amount starts from the text the field still
    // holds.
    fireEvent.click(input);
    expect(amountLabel()?.textContent).toBe('8元');
  });

  it('back while the keyboard is up takes only the keyboard away: the page stays and nothing is submitted', async () => {
    const field = (
      <FormattedTextField
        controller={controller}
        keyboardType={PAY_KEYBOARD_TYPE}
        onSubmitted={submitted}
        testId="amount"
      />
    );
    // The field sits on a pushed page here, so that back has both a keyboard and a page it could
    // take away.
    const nav = createNavigator({
      resolveRoute: (name) => (name === 'recharge' ? { build: () => field } : null),
      transitionMs: 0,
      home: { name: 'home', definition: { build: () => <div /> } },
    });
    render(
      <CustomKeyboardRoot keyboard={p.keyboard}>
        <NavigatorView navigator={nav} systemBack={false} />
      </CustomKeyboardRoot>,
    );
    act(() => void nav.push('recharge'));
    act(() => (screen.getByTestId('amount') as HTMLInputElement).focus());
    press('6');
    // The first back is used up by the keyboard, leaving both routes; only the second one pops the
    // page.
    await act(async () => void (await nav.handleBack()));
    expect(p.keyboard.active()).toBeUndefined();
    expect(submitted).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
    await act(async () => void (await nav.handleBack()));
    expect(nav.routes).toHaveLength(1);
  });
});

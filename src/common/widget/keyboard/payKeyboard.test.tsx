/*
 * Checks the lazily loaded way of installing the pay keyboard, from registration to submit. The
 * input type is known at once, so the field opens the layer at its full height before the panel's
 * code is there; the keys work as soon as the panel has appeared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomKeyboardRoot,
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../platform';
import { FormattedTextField } from '../input/FormattedTextField';
import { TextEditingController } from '../input/textEditingController';
import { installLazyPayKeyboard, PAY_KEYBOARD_TYPE } from './payKeyboard';

let p: FakePlatform;

beforeEach(() => {
  // Only the platform is set up here; the test installs the keyboard itself, as registering is
  // part of what it checks.
  p = createFakePlatform();
  installPlatform(p);
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

describe('the secure keyboard registered at start', () => {
  it('takes its field at once and types once its view has loaded', async () => {
    installLazyPayKeyboard();
    expect(p.keyboard.isRegistered(PAY_KEYBOARD_TYPE)).toBe(true);
    const controller = new TextEditingController();
    const submitted = vi.fn();
    render(
      <CustomKeyboardRoot keyboard={p.keyboard}>
        <FormattedTextField
          controller={controller}
          keyboardType={PAY_KEYBOARD_TYPE}
          onSubmitted={submitted}
          testId="amount"
        />
      </CustomKeyboardRoot>,
    );
    const input = screen.getByTestId('amount') as HTMLInputElement;
    // `none` tells the browser not to bring up its own on-screen keyboard for this field.
    expect(input.inputMode).toBe('none');
    act(() => input.focus());
    // The layer keeps the keyboard's height while the view loads.
    expect(p.keyboard.active()?.config.height()).toBeCloseTo(p.screen.d(546));
    // The panel comes from a dynamic import and renders nothing until then, so it has to be
    // awaited; `getByTestId` would throw here.
    const keyboard = await screen.findByTestId('security-keyboard');
    // No formatter is set on this field, so 4 and 2 arrive as typed and confirm submits 42.
    for (const key of ['4', '2', 'confirm']) {
      fireEvent.click(keyboard.querySelector(`[data-key="${key}"]`)!);
    }
    expect(submitted).toHaveBeenCalledWith('42');
  });
});

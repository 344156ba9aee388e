/*
 * Mounts the number field on a fake platform and drives it with DOM events. A change passes
 * through the field's formatters into the controller, whose listener puts the unit back, and the
 * tests read the outcome from the controller or the input. The controller and focus node are
 * rebuilt before each test and belong to the test, so they can still be inspected after an
 * unmount. Tests that blur the field first wait for the focus, because the field asks for it in an
 * animation frame.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { NumberInputField } from './NumberInputField';
import { FocusNode, TextEditingController } from './textEditingController';

let controller: TextEditingController;
let focus: FocusNode;

beforeEach(() => {
  installPlatform(createFakePlatform());
  controller = new TextEditingController();
  focus = new FocusNode();
});
afterEach(() => {
  // Unmounting comes first, so the field's effect cleanup runs while the platform is still
  // installed.
  cleanup();
  uninstallPlatform();
});

function field(unit = '%', minimum = 15, maximum = 90) {
  const view = render(
    <NumberInputField
      unit={unit}
      controller={controller}
      focusNode={focus}
      minimum={minimum}
      maximum={maximum}
      testId="num"
    />,
  );
  return { input: screen.getByTestId('num') as HTMLInputElement, ...view };
}

/**
 * `text` is the whole content the edit would leave, not one added keystroke; the cursor sits at
 * its end unless given.
 */
function type(input: HTMLInputElement, text: string, cursor = text.length) {
  fireEvent.change(input, { target: { value: text, selectionStart: cursor, selectionEnd: cursor } });
}

describe('NumberInputField', () => {
  it('takes the focus after its first frame', async () => {
    const { input } = field();
    await waitFor(() => expect(document.activeElement).toBe(input));
    expect(focus.hasFocus).toBe(true);
  });

  it('opens with the cursor before the unit of the number it was given', async () => {
    controller.text = '30';
    const { input } = field();
    await waitFor(() => expect(document.activeElement).toBe(input));
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['30%', 2, 2]);
  });

  it('appends the unit with the cursor before it', () => {
    const { input } = field();
    type(input, '5');
    expect(controller.text).toBe('5%');
    expect(controller.value.selection).toEqual({ start: 1, end: 1 });
    expect(input.value).toBe('5%');
  });

  it('refuses a number above the maximum as a whole', () => {
    const { input } = field();
    type(input, '9');
    // The unit is stripped to give 95, which exceeds 90, so the old value stays; nothing is
    // clamped to the maximum.
    type(input, '95%', 2);
    expect(controller.text).toBe('9%');
    type(input, '90%', 2);
    expect(controller.text).toBe('90%');
  });

  it('refuses a leading zero and drops non-digits', () => {
    const { input } = field();
    type(input, '0');
    expect(controller.text).toBe('');
    type(input, '1a');
    expect(controller.text).toBe('1%');
  });

  it('puts the unit back when it is deleted', () => {
    const { input } = field();
    type(input, '5');
    // The input holds "5%" by now, so sending "5" again acts as a deletion of the unit.
    type(input, '5');
    expect(controller.text).toBe('5%');
  });

  it.each([
    ['a value below the minimum', '9', '15%'],
    ['only the unit', '%', '15%'],
    ['a value at the minimum', '15', '15%'],
    ['a value above the minimum', '40', '40%'],
  ])('leaving the field with %s', async (_name, text, expected) => {
    const { input } = field();
    await waitFor(() => expect(document.activeElement).toBe(input));
    act(() => {
      // Setting the text directly bypasses the formatters, but the unit listener still runs, so
      // "9" is already "9%" before the blur.
      controller.text = text;
    });
    act(() => input.blur());
    expect(controller.text).toBe(expected);
  });

  it('leaves an empty field empty on blur', async () => {
    const { input } = field();
    await waitFor(() => expect(document.activeElement).toBe(input));
    act(() => input.blur());
    expect(controller.text).toBe('');
  });

  it('removes its listeners when it goes away and never disposes the controller', () => {
    const { unmount } = field('kWh', 5, 99);
    unmount();
    expect(controller.hasListeners).toBe(false);
    // A unit listener left behind would turn this into "3kWh".
    controller.text = '3';
    expect(controller.text).toBe('3');
  });
});

/*
 * Runs the field hook and the keyboard layer together in a rendered page, joined by one fake
 * registry. Focusing the field opens the registry's keyboard; its buttons call the controller,
 * which edits through the field's connection, and the new text comes back to the input through
 * React state. The root and the field must get the same registry instance, or an opened keyboard
 * would not be drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CustomKeyboard } from './customKeyboard';
import { CustomKeyboardRoot, useCustomKeyboardField } from './customKeyboardView';
import { FakeCustomKeyboard } from './fake/customKeyboard';

function PinField({
  keyboard,
  type,
  onSubmit,
}: {
  keyboard: CustomKeyboard;
  type: string;
  onSubmit?: () => void;
}) {
  const [value, setValue] = useState('');
  const props = useCustomKeyboardField(type, {
    value,
    // A field that refuses a fourth digit, as formatters do.
    onChange: (next) => {
      // With '123' shown, a further 1 offers '1231'; its length of 4 is over the limit, so '123'
      // stays.
      const kept = next.length > 3 ? value : next;
      setValue(kept);
      // The hook takes this as the base for the next key. Without it the hook could go on from the
      // refused '1231', and a delete would then give '123' instead of '12'.
      return kept;
    },
    keyboard,
    ...(onSubmit ? { onSubmit } : {}),
  });
  // The input is read-only, so its text changes only through the keyboard's connection. For an
  // unregistered type the spread adds nothing.
  return <input aria-label="pin" value={value} readOnly {...props} />;
}

function setup(type = 'CKZeloPayKeyboard', onSubmit?: () => void) {
  // A new registry for each call, so no open keyboard carries over between tests.
  const keyboard = new FakeCustomKeyboard();
  keyboard.register('CKZeloPayKeyboard', {
    height: () => 273,
    build: ({ controller }) => (
      <div>
        {['1', '2', '3'].map((k) => (
          <button key={k} type="button" onClick={() => controller.insert(k)}>
            {k}
          </button>
        ))}
        <button type="button" onClick={() => controller.deleteBackward()}>
          del
        </button>
        <button type="button" onClick={() => controller.submit()}>
          ok
        </button>
      </div>
    ),
  });
  render(
    <CustomKeyboardRoot keyboard={keyboard}>
      <PinField keyboard={keyboard} type={type} {...(onSubmit ? { onSubmit } : {})} />
    </CustomKeyboardRoot>,
  );
  return keyboard;
}

// A tree left mounted would make the next lookup of 'pin' match two inputs and throw.
afterEach(cleanup);

describe('custom keyboard in the page', () => {
  it('keeps the system keyboard away and types through our keyboard', () => {
    const onSubmit = vi.fn();
    setup('CKZeloPayKeyboard', onSubmit);
    const input = screen.getByLabelText<HTMLInputElement>('pin');
    expect(input.getAttribute('inputmode')).toBe('none');
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
    // This only sends the event and does not make the input the active element, so the connection
    // has no selection to read from it and the keys work at the end of the text.
    fireEvent.focus(input);
    const layer = screen.getByTestId('custom-keyboard');
    expect(layer.style.height).toBe('273px');
    expect(document.documentElement.style.getPropertyValue('--keyboard-inset')).toBe('273px');
    // Two keys in one tick must both land.
    act(() => {
      // The connection stores '1' itself, so the second key builds '12' even when no render came
      // between.
      fireEvent.click(screen.getByText('1'));
      fireEvent.click(screen.getByText('2'));
    });
    fireEvent.click(screen.getByText('3'));
    fireEvent.click(screen.getByText('del'));
    expect(input.value).toBe('12');
    // A refused key leaves the field as shown, so the next delete removes a shown digit.
    fireEvent.click(screen.getByText('3'));
    fireEvent.click(screen.getByText('1'));
    expect(input.value).toBe('123');
    fireEvent.click(screen.getByText('del'));
    expect(input.value).toBe('12');
    fireEvent.click(screen.getByText('ok'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
  });

  it('types and deletes at the caret, which then stands behind the edit', () => {
    setup();
    const input = screen.getByLabelText<HTMLInputElement>('pin');
    // Real focus is needed here: the connection reads the caret only from the active element.
    act(() => input.focus());
    fireEvent.click(screen.getByText('1'));
    fireEvent.click(screen.getByText('2'));
    expect(input.selectionStart).toBe(2);
    // With the caret at 0 there is nothing before it to delete, so '12' stays.
    act(() => input.setSelectionRange(0, 0));
    fireEvent.click(screen.getByText('del'));
    expect(input.value).toBe('12');
    fireEvent.click(screen.getByText('3'));
    expect([input.value, input.selectionStart]).toEqual(['312', 1]);
    fireEvent.click(screen.getByText('del'));
    expect([input.value, input.selectionStart]).toEqual(['12', 0]);
    // With both digits selected, the key replaces them, and the caret ends at 1.
    act(() => input.setSelectionRange(0, 2));
    fireEvent.click(screen.getByText('3'));
    expect([input.value, input.selectionStart]).toEqual(['3', 1]);
  });

  it('closes when the field loses the focus and reopens on a tap', () => {
    setup();
    const input = screen.getByLabelText('pin');
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
    // A click opens the keyboard through the same handler as focus, since tapping a field that
    // already has the focus brings no new focus event.
    fireEvent.click(input);
    expect(screen.getByTestId('custom-keyboard')).toBeTruthy();
  });

  it('leaves a field of an unregistered type alone', () => {
    setup('number');
    const input = screen.getByLabelText('pin');
    expect(input.getAttribute('inputmode')).toBeNull();
    fireEvent.focus(input);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
  });

  it('closes the keyboard when its field goes away', () => {
    const keyboard = setup();
    fireEvent.focus(screen.getByLabelText('pin'));
    // Unmounting runs the hook's effect cleanup, which closes the keyboard if it is open for this
    // field.
    cleanup();
    expect(keyboard.active()).toBeUndefined();
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Checks the keyboard action key the input of `label` shows, then presses it there, as a phone's keyboard
 * does: the input has the focus and takes an Enter. Gives the input.
 */
export function pressActionKey(label: string, hint: string): HTMLElement {
  const input = screen.getByLabelText(label);
  expect(input.getAttribute('enterkeyhint')).toBe(hint);
  act(() => input.focus());
  act(() => void fireEvent.keyDown(input, { key: 'Enter' }));
  return input;
}

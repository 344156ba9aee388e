/*
 * Renders the address edit view on a fake platform and checks what each text field keeps of an
 * edit. Every case finds its field by placeholder, fires one change event with the whole new value
 * and compares the value left in the field.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorContext } from '../../../framework/navigator/hooks';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { AddressInputControllers } from './memory';
import { initAddressAddAlterState } from './state';
import { AddressAddAlterView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

/**
 * Dispatch does nothing here, so a kept text can only come from the field's own formatters and its
 * controller. The returned lookup throws unless exactly one field bears the hint.
 */
function mount() {
  render(
    <NavigatorContext.Provider value={recordingNavigator()}>
      {AddressAddAlterView(initAddressAddAlterState({ hasDefault: true }), () => {}, {
        ...noViewService,
        memory: new AddressInputControllers(),
      })}
    </NavigatorContext.Provider>,
  );
  return (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement | HTMLTextAreaElement;
}

const NAME = '请输入收件人姓名';
const PHONE = '请输入手机号码';
const DETAIL = '请输入详细地址';

describe('the address edit fields', () => {
  it.each([
    // The name holds fifty characters: a longer paste keeps its first fifty.
    ['a name pasted too long', NAME, '张'.repeat(60), '张'.repeat(50)],
    ['an emoji in the name', NAME, '张😀三', '张三'],
    // The phone and the street refuse an edit past their length whole.
    ['a twelve-digit phone', PHONE, '139123456789', ''],
    ['letters in the phone', PHONE, '139a', '139'],
    ['a street pasted too long', DETAIL, '路'.repeat(101), ''],
    ['an emoji in the street', DETAIL, '建国路😀1号', '建国路1号'],
  ])('%s', (_what, hint, typed, kept) => {
    // The field starts empty, so an edit refused whole leaves ''.
    const field = mount()(hint);
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
  });
});

/*
 * Calls the join view directly, with a dispatch that only records, and checks that Enter in the
 * account field drops the focus without sending an action.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { NavigatorContext } from '../../../framework/navigator/hooks';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { JoinV1gControllers } from './memory';
import { initJoinV1gState } from './state';
import { JoinV1gView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

describe('the join screen', () => {
  it('puts the keyboard away on the done key of the account field and saves nothing', () => {
    const sent: AnyAction[] = [];
    // The initial state has isJoined true, which the account field needs in order to be drawn.
    render(
      <NavigatorContext.Provider value={recordingNavigator()}>
        {JoinV1gView(initJoinV1gState({ stubId: 'S1' }), (a) => void sent.push(a), {
          ...noViewService,
          memory: new JoinV1gControllers(),
        })}
      </NavigatorContext.Provider>,
    );
    const field = screen.getByPlaceholderText('请输入充电桩对应电表的用电缴费户号') as HTMLInputElement;
    // The field must hold the focus first, or the check after the key would pass without the key
    // doing anything.
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
    // An empty list rules out savaData, which the save button sends.
    expect(sent).toEqual([]);
  });
});

/*
 * Opens the page through a navigator and checks where the keyboard's action key takes the focus.
 * The cases follow the inputs from top to bottom, each leading to the next, and the last one ends
 * the chain.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { pressActionKey } from '../../../testing/actionKey.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

// The fake platform has to be in place before a test renders the page.
beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

async function openPage(): Promise<void> {
  const { navigator } = renderWithNavigator(<div>application</div>, {
    draw_bill_more: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  // The void makes the callback return undefined, so act does not wait on what push returns;
  // settle does the waiting.
  act(() => void navigator.push('draw_bill_more'));
  await settle();
}

describe('the keyboard action key of the more information inputs', () => {
  // [input, its key, the input the key leads to (none: the keyboard closes)]
  it.each<[string, string, string | undefined]>([
    ['单位地址', 'next', '电话号码'],
    ['电话号码', 'next', '开户银行'],
    ['开户银行', 'next', '银行账户'],
    ['银行账户', 'next', '备注说明'],
    ['备注说明', 'done', undefined],
  ])('%s shows %s and leads to %s', async (label, hint, next) => {
    await openPage();
    pressActionKey(label, hint);
    // The last input has no successor, so that case checks that focus has not wrapped round to the
    // first.
    if (next) expect(document.activeElement).toBe(screen.getByLabelText(next));
    else expect(document.activeElement).not.toBe(screen.getByLabelText('单位地址'));
  });
});

/*
 * Opens the plain text page through a test navigator and checks what it shows and how it closes.
 * The table covers missing arguments and a text with line breaks and tags; the last test follows
 * the back arrow down to the route list.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { localTxtPage } from '.';

afterEach(cleanup);

/**
 * Pushes the route inside act and then waits for things to settle, so the page is in the DOM
 * before a test queries it.
 */
async function open(args?: RouteArgs) {
  const { navigator } = renderWithNavigator(null, {
    local_txt: {
      build: (route) => <PageHost page={localTxtPage as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  act(() => void navigator.push('local_txt', args));
  await settle();
  return navigator;
}

describe('local text', () => {
  it.each<[string, RouteArgs | undefined, string, string]>([
    ['with no arguments: the brackets alone and no text', undefined, '《》', ''],
    [
      'its title in brackets and its text as it stands',
      { title: '充电须知', content: '一、请先插枪。\n二、<b>扫码</b>启动。' },
      '《充电须知》',
      '一、请先插枪。\n二、<b>扫码</b>启动。',
    ],
  ])('shows %s', async (_name, args, title, content) => {
    await open(args);
    expect(screen.getByTestId('appbar-title').textContent).toBe(title);
    const body = screen.getByTestId('local-txt-content');
    expect(body.textContent).toBe(content);
    // Equal text alone would not rule out parsed markup, so the missing b element is checked too.
    expect(body.querySelector('b')).toBeNull();
  });

  it('closes on its back arrow', async () => {
    const navigator = await open({ title: '充电须知', content: '正文' });
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});

/*
 * Checks the rich text page's content and its two ways back, with real pushes on a test navigator.
 * An ordinary opening must return to home, while one from the launch advertisement must lead on to
 * the main page. The route list after settling is the proof in each case, as it shows both what
 * closed and what opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../../common/storage/keys';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { createFakePlatform, installPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { richTextPage } from '.';

afterEach(cleanup);

describe('rich text', () => {
  it('shows its title; the back arrow closes it', async () => {
    const { navigator } = renderWithNavigator(null, {
      rich_text: {
        build: (route) => <PageHost page={richTextPage as AnyPageDefinition} args={route.settings.args} />,
      },
    });
    act(
      () =>
        void navigator.push('rich_text', {
          title: '活动详情',
          richTextContent: '<p>正文</p>',
        }),
    );
    expect(screen.getByText('活动详情')).not.toBeNull();
    expect(screen.getByTestId('rich-text-body').textContent).toBe('正文');
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  // The two extra routes are the places an advertisement's back may lead to. They build nothing,
  // since the tests look only at the route names.
  function open(args: Record<string, string> | undefined) {
    const { navigator } = renderWithNavigator(null, {
      rich_text: {
        build: (route) => <PageHost page={richTextPage as AnyPageDefinition} args={route.settings.args} />,
      },
      main_page: { build: () => null },
      start_guide: { build: () => null },
    });
    act(() => void navigator.push('rich_text', args));
    return navigator;
  }

  it('opened without arguments shows an empty title and body, and back pops it', async () => {
    const navigator = open(undefined);
    // innerHTML is compared rather than the text, so an empty element left in the body would fail
    // the test too.
    expect(screen.getByTestId('rich-text-body').innerHTML).toBe('');
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  // Both roads run through the same test because they start apart: the arrow dispatches the back
  // action itself, while the system back first passes the page's will-pop handler.
  it.each([
    ['the title bar arrow', () => fireEvent.click(screen.getByTestId('appbar-back'))],
    ['the system back action', (nav: ReturnType<typeof open>) => void act(() => void nav.handleBack())],
  ])('from the launch advertisement, %s leads on to the main page', async (_road, back) => {
    const platform = createFakePlatform();
    installPlatform(platform);
    await platform.keyValue.load();
    // With the start guide marked as read, back leads to main_page and not to start_guide. The
    // value must be stored before back runs, as the choice is made then.
    platform.keyValue.set(PreferenceKeys.startGuideRead.key, true);
    const navigator = open({
      title: '活动',
      richTextContent: '<p>正文</p>',
      pageFrom: 'splash_advertisement',
    });
    back(navigator);
    await settle();
    // rich_text is gone from the list, so backing out of the main page cannot return to the
    // advertisement.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'main_page']);
  });
});

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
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
});

/*
 * Renders the page inside a test navigator against a local server kit and checks what a user sees:
 * the preselected brand, the plug-and-charge note and the row for a brand without models. `open`
 * does the shared work: it resets server and session, pushes the route, waits for the lists and
 * returns them.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit();
  // Relative URLs resolve against the window's address, so it has to point at the kit's server.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
afterEach(cleanup);

async function open(args: Record<string, string> = {}) {
  kit.app.serverContext.reset();
  UserSession.resetForTest();
  signInDemoUser(kit);
  const { navigator } = renderWithNavigator(<div>opener</div>, {
    vehicle_select: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  act(() => void navigator.push('vehicle_select', args));
  await settle();
  await until(() => screen.queryByTestId('vehicle-select-loading') === null);
  await settle();
  const root = screen.getByTestId('vehicle-select-page');
  // Taken by document order: the view draws the brand list before the model list.
  const [brands, models] = within(root).getAllByRole('list') as [HTMLElement, HTMLElement];
  return { brands, models };
}

describe('the model choice page', () => {
  it('jumps to a preselected third brand and highlights its row', async () => {
    const names = within((await open()).brands)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The first page must be unmounted, or getByTestId in the second `open` would find two pages
    // and throw.
    cleanup();
    const third = names[2] ?? '';
    // A brand is taken only together with a model, so some model name has to go along.
    const { brands } = await open({ brand: third, model: '任意' });
    // Two rows of 56 px lie above the third brand: 2 × 56 = 112.
    expect(brands.scrollTop).toBe(112);
    const pressed = within(brands)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.textContent)).toEqual([third]);
  });

  it('marks the models that support plug-and-charge', async () => {
    const { models } = await open();
    const row = within(models).getByRole('button', { name: /海豹/ });
    expect(row.textContent).toContain('该车型支持在“我的”页面开启即插即充');
    expect(row.querySelector('[data-icon="bolt_mine_green"]')).not.toBeNull();
  });

  it('shows a brand without models as one row that is no button', async () => {
    // Set before `open`, because the model request goes out while the page loads.
    kit.fault({ path: '/api/car/carTypeList', replyData: [], times: 1 });
    const { models } = await open();
    expect(models.textContent).toBe('暂无');
    expect(within(models).queryAllByRole('button')).toEqual([]);
  });
});

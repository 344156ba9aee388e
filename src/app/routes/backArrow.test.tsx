/*
 * Checks that the app bar's back arrow closes each page in PAGES. Every case starts a server kit
 * and renders a navigator whose routes come from that table, then pushes the page by name, clicks
 * the arrow and looks at the navigator's route list before and after.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost, type StackNavigator } from '../../framework';
import { page as bindCouponPage } from '../../pages/coupon/bind_coupon';
import { page as stationVoucherListPage } from '../../pages/coupon/page_station_voucher_list';
import { page as vehicleCertifyPage } from '../../pages/vehicle/vehicle_certify';
import { helpPage } from '../../pages/web/help';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';

// Pages whose app bar is drawn without a back handler of their own: the arrow must still close them.
const PAGES: Record<string, AnyPageDefinition> = {
  page_station_voucher_list: stationVoucherListPage as AnyPageDefinition,
  bind_coupon: bindCouponPage as AnyPageDefinition,
  vehicle_certify: vehicleCertifyPage as AnyPageDefinition,
  help: helpPage as AnyPageDefinition,
};

let navigator: StackNavigator;
let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  ({ navigator } = renderWithNavigator(
    null,
    Object.fromEntries(
      Object.entries(PAGES).map(([name, page]) => [
        name,
        { build: (route) => <PageHost page={page} args={route.settings.args} /> },
      ]),
    ),
  ));
});
afterEach(async () => {
  // The pages are unmounted first, so none is still on screen when the server kit closes.
  cleanup();
  await kit.close();
});

describe('the app bar’s back arrow', () => {
  it.each(Object.keys(PAGES))('closes %s', async (name) => {
    act(() => void navigator.push(name, undefined));
    await settle();
    // Without this check the last one would also pass for a page that never opened.
    expect(navigator.routes.map((r) => r.settings.name)).toContain(name);
    // The async act lets React finish the updates the click sets off.
    await act(async () => screen.getByTestId('appbar-back').click());
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).not.toContain(name);
  });
});

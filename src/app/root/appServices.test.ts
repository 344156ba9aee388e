/*
 * Checks that marking a page through the registry makes it the newest key of the route cache, and
 * that unmarking it brings back the key before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteMarksKey } from '../../common/context';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { createAppServices } from './appServices';

// The cache is shared by the whole module, so leftover keys would reach a later test.
afterEach(() => routeArgumentCache.clear());

describe("the run's route marks", () => {
  it('put a page last among the kept routes while it is open and drop it when it closes', () => {
    installPlatform(createFakePlatform());
    const marks = createAppServices().get(RouteMarksKey);
    routeArgumentCache.set('my_station', undefined);
    marks.mark('private_charge_order_detail');
    expect(routeArgumentCache.lastKey()).toBe('private_charge_order_detail');
    marks.unmark('private_charge_order_detail');
    expect(routeArgumentCache.lastKey()).toBe('my_station');
  });
});

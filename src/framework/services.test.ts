/*
 * Checks how a registry hands out service values: defaults are made lazily and kept per registry,
 * installed values take precedence, and pages reach them through the context given to their
 * effects. Object identity stands for sharing in the first test, and a running count does so in
 * the second.
 */
import { describe, expect, it } from 'vitest';
import { type ActionsOf, defineActions, definePage, effects, payload, startPage } from '.';
import { provide, ServiceRegistry, serviceKey } from './services';

/**
 * The factory returns a new object on each call, so two registries that both fall back to it hold
 * different objects.
 */
const Counter = serviceKey('counter', () => ({ n: 0 }));
const { types: CountAction, create: Count } = defineActions('ServiceTestCount', { up: payload() });

describe('services', () => {
  it('a registry makes a default once and keeps it; an installed value wins', () => {
    const own = new ServiceRegistry();
    expect(own.get(Counter)).toBe(own.get(Counter));
    expect(new ServiceRegistry().get(Counter)).not.toBe(own.get(Counter));
    const installed = { n: 5 };
    expect(new ServiceRegistry([provide(Counter, installed)]).get(Counter)).toBe(installed);
  });

  it('pages of one registry share a service; a page started without one gets its own', () => {
    const page = definePage({
      initState: () => ({}),
      effect: effects<object, ActionsOf<typeof Count>>({
        [CountAction.up]: (_a, ctx) => {
          ctx.service(Counter).n += 1;
        },
      }),
      view: () => null,
    });
    const shared = new ServiceRegistry();
    const a = startPage(page, {}, { services: shared });
    const b = startPage(page, {}, { services: shared });
    const alone = startPage(page);
    for (const p of [a, b, alone]) p.dispatch(Count.up());
    // Pages a and b each add 1 to the same object, giving 2, while the third page's dispatch lands
    // in its own registry and gives 1.
    expect(shared.get(Counter).n).toBe(2);
    expect(alone.ctx.service(Counter).n).toBe(1);
    for (const p of [a, b, alone]) p.dispose();
  });
});

import { describe, expect, it } from 'vitest';
import { definePage } from '../framework';
import { route } from './routeRecord';

/** A page that reads arguments of type A. */
const pageReading = <A>() => definePage({ initState: (_args: A) => ({}), view: () => null });

const fields = { title: '详情', actionEnum: 'DetailAction', area: 'station' } as const;

describe('route records', () => {
  it('are opaque, unlinked page routes unless they say otherwise', () => {
    expect(route(fields)).toEqual({ ...fields, kind: 'page', opaque: true, globalLink: 'none' });
    expect(route({ ...fields, kind: 'root', opaque: false, globalLink: 'data' })).toMatchObject({
      kind: 'root',
      opaque: false,
      globalLink: 'data',
    });
  });

  it('load only a page that takes the arguments the route is opened with', async () => {
    type Detail = { orderId?: string } | undefined;
    const detail = pageReading<Detail>();
    const typed = route<Detail, undefined>({ ...fields, load: async () => detail });
    expect(await typed.load?.()).toBe(detail);
    // A page that reads no arguments suits any route.
    route<Detail, undefined>({
      ...fields,
      load: async () => definePage({ initState: () => ({}), view: () => null }),
    });

    // @ts-expect-error the page wants a number where the route passes a text
    route<Detail, undefined>({ ...fields, load: async () => pageReading<{ orderId?: number }>() });
    // @ts-expect-error the page needs an argument the route does not promise
    route<Detail, undefined>({ ...fields, load: async () => pageReading<{ file: File }>() });
    // @ts-expect-error a route of loose arguments cannot open a page that wants typed ones
    route({ ...fields, load: async () => pageReading<{ orderId: string }>() });
  });
});

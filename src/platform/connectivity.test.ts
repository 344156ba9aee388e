// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectionType, Connectivity } from './connectivity';
import { FakeConnectivity } from './fake/connectivity';
import { connectionTypesOf, createWebConnectivity } from './web/connectivity';

/**
 * navigator.onLine has no setter, so the property is redefined. It must be configurable, or the
 * next call would throw.
 */
const setOnline = (online: boolean) =>
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });

describe('connection types', () => {
  // The offline flag wins over a reported wifi, and being online without a known type gives other,
  // not none.
  const table: Array<[boolean, string | undefined, ConnectionType[]]> = [
    [false, 'wifi', ['none']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'none', ['none']],
    [true, 'bluetooth', ['other']],
    [true, undefined, ['other']],
  ];
  it.each(table)('online %s, type %s -> %j', (online, type, expected) => {
    // Undefined stands for a browser without connection information. Otherwise an event target
    // carrying the type takes its place.
    const info = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    expect(connectionTypesOf(online, info)).toEqual(expected);
  });
});

const implementations: Array<[string, () => { service: Connectivity; go(online: boolean): void }]> = [
  [
    'web',
    () => ({
      service: createWebConnectivity(window),
      go: (online) => {
        // The flag changes before the event is sent, so a listener that reads navigator.onLine
        // during the event sees the new state.
        setOnline(online);
        window.dispatchEvent(new Event(online ? 'online' : 'offline'));
      },
    }),
  ],
  [
    'fake',
    () => {
      const fake = new FakeConnectivity(['other']);
      return { service: fake, go: (online) => fake.set(online ? ['other'] : ['none']) };
    },
  ],
];

describe.each(implementations)('Connectivity contract: %s', (_name, make) => {
  // The navigator is shared by the cases, and the one below ends offline.
  afterEach(() => setOnline(true));

  it('reports going offline and back, until unsubscribed', async () => {
    setOnline(true);
    const { service, go } = make();
    expect(await service.check()).toEqual(['other']);
    const seen: ConnectionType[][] = [];
    const stop = service.subscribe((types) => seen.push(types));
    go(false);
    expect(await service.check()).toEqual(['none']);
    go(true);
    stop();
    go(false);
    // Subscribing reports nothing by itself, and the change made after stop is absent, which
    // leaves two entries.
    expect(seen).toEqual([['none'], ['other']]);
  });
});

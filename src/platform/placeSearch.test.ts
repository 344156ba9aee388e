/*
 * Runs the browser and the fake place search through one contract, in which a search around a
 * point answers JSON text with a list and a `hasMore` flag. Each subject lets a test set the
 * places on offer and read back the keywords that were asked. The browser side works through a
 * stubbed global `fetch`, which is put back after each test. A second group covers failed requests
 * and the choice of service address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePlaceSearch } from './fake/placeSearch';
import { poiListText } from './mapView/hostWire';
import type { PlaceSearchHost } from './placeSearch';
import { createWebPlaceSearch } from './web/placeSearch';

interface Subject {
  host: PlaceSearchHost;
  /** The places the gazetteer knows around any point. */
  offer(places: Array<Record<string, unknown>>, hasMore: boolean): void;
  /** The keywords of each search that reached the gazetteer. */
  asked(): string[];
}

function browser(): Subject {
  const urls: URL[] = [];
  // Read when a reply is parsed, so `offer` also takes effect after the host has been created.
  let body: unknown = { list: [], hasMore: false };
  vi.stubGlobal('fetch', async (url: string) => {
    // The second argument lets a relative address parse; an absolute one keeps its own origin.
    urls.push(new URL(url, 'http://gazetteer.test'));
    return { ok: true, status: 200, json: async () => body };
  });
  return {
    host: createWebPlaceSearch(),
    offer: (list, hasMore) => {
      body = { list, hasMore };
    },
    asked: () => urls.map((u) => u.searchParams.get('keyword') ?? ''),
  };
}

function fake(): Subject {
  const host = new FakePlaceSearch();
  let answer = poiListText([]);
  // The closure reads `answer` at call time, so a later `offer` replaces what the next search
  // gets.
  host.answer = () => answer;
  return {
    host,
    offer: (list, hasMore) => {
      answer = poiListText(list, hasMore);
    },
    asked: () => host.calls.map((a) => String(a.keywords)),
  };
}

const around = {
  keywords: '停车场',
  types: '',
  city: '北京',
  count: 20,
  pageNum: 1,
  location: { latitude: 39.91, longitude: 116.41 },
  cancelPreviousRequest: false,
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each([
  ['web', browser],
  ['fake', fake],
])('PlaceSearchHost contract: %s', (_name, make) => {
  it('answers the places around the point as the map channel text', async () => {
    const subject = make();
    subject.offer([{ name: '国贸停车场', uid: 'p1' }], true);
    const reply = JSON.parse(await subject.host.around(around, ''));
    expect(reply).toMatchObject({ list: [{ name: '国贸停车场', uid: 'p1' }], hasMore: true });
    expect(subject.asked()).toEqual(['停车场']);
  });

  it('an area without places answers an empty list', async () => {
    const reply = JSON.parse(await make().host.around(around, ''));
    expect(reply).toMatchObject({ list: [], hasMore: false });
  });
});

describe('PlaceSearchHost in a browser', () => {
  // The two ways a fetch can fail: an error status still resolves, with `ok` false, while a
  // network failure rejects. Both must end as a normal reply.
  it.each([
    ['the gazetteer answers an error', async () => ({ ok: false, status: 502, json: async () => ({}) })],
    [
      'the gazetteer cannot be reached',
      async () => {
        throw new TypeError('network');
      },
    ],
  ])('%s: an empty list with the error, never a failure', async (_case, answer) => {
    vi.stubGlobal('fetch', answer);
    const reply = JSON.parse(await createWebPlaceSearch().around(around, 'http://gazetteer.test'));
    expect(reply.list).toEqual([]);
    // The page can tell a failed search from an empty area by `error`, since the list is empty in
    // both cases.
    expect(reply.error?.errorCode).toEqual(expect.any(Number));
  });

  it('asks the gazetteer at the service address it is given', async () => {
    const urls: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      urls.push(url);
      return { ok: true, status: 200, json: async () => ({ list: [] }) };
    });
    const host = createWebPlaceSearch();
    await host.around(around, 'http://one.test');
    // The same host is asked twice with different addresses, so an address remembered from the
    // first call would show up here. The trailing slash must not matter either.
    await host.around(around, 'http://two.test/');
    expect(urls.map((u) => new URL(u).origin)).toEqual(['http://one.test', 'http://two.test']);
  });
});

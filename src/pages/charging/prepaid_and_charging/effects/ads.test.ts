/*
 * Checks how aggregation entries flatten into tiles, and which advertisement positions the page
 * asks for before the start and in session. The second part runs the real loading function against
 * a local test server whose single route notes each requested position in `asked`. The page
 * context is a hand-made object, so no page or view is needed. Only the returned ads are examined;
 * the `after` step with its tracking and popup is not run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../../devserver/context';
import { ServiceRegistry } from '../../../../framework';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { initPrePaidAndChargingInfoState, PAGE_STATUS_BEFORE_START, PAGE_STATUS_CHARGING } from '../state';
import { aggregationTiles, loadChargingPageAds } from './ads';

describe('the aggregation tiles', () => {
  it('are the entries’ children in order, carrying their parent’s id and, when untitled, its title', () => {
    const tiles = aggregationTiles([
      {
        id: 'p1',
        title: '攻略',
        childAdList: [
          { id: 'c1', title: '谷电', img: 'a.svg' },
          { id: 'c2', title: '', img: 'b.svg' },
        ],
      },
      { id: 'p2', title: '无子项' },
      { id: 'p3', title: '活动', childAdList: [{ id: 'c3', img: 'c.svg' }] },
    ]);
    // Each child gives one tile: c2 has an empty title and takes 攻略, c3 has none and takes 活动, and
    // p2 has no children and adds nothing.
    expect(tiles.map((t) => [t.id, t.title, t.img])).toEqual([
      ['p1', '谷电', 'a.svg'],
      ['p1', '攻略', 'b.svg'],
      ['p3', '活动', 'c.svg'],
    ]);
  });
});

describe("the page's advertisement positions", () => {
  let kit: ServerKit;
  let asked: string[];
  // Every position answers one plain ad of its own, so what lands in the state shows where it came from.
  const ads: RouteModule = (app) =>
    app.get('/webApi/advertisement/list/qry', async (req) => {
      const type = (req.query as { type?: string }).type ?? '';
      asked.push(type);
      return { code: '200', text: '', data: type === '36' ? [] : [{ id: `ad${type}`, type: Number(type) }] };
    });
  beforeAll(async () => {
    kit = await startServerKit({ routes: [ads] });
  });
  afterAll(() => kit.close());
  beforeEach(() => {
    asked = [];
    signInDemoUser(kit);
  });

  // Before the start no aggregation list is asked for, so the tiles stay undefined. In session the
  // ad for 42 has no children, which flattens to an empty list.
  it.each([
    ['before the start', PAGE_STATUS_BEFORE_START, ['27'], ['ad27'], undefined],
    ['in session', PAGE_STATUS_CHARGING, ['8', '42', '36'], ['ad8'], []],
  ])('%s asks %j and keeps the banners it was given', async (_n, pageStatus, positions, banners, tiles) => {
    const services = new ServiceRegistry();
    const { ads } = await loadChargingPageAds(
      {
        state: { ...initPrePaidAndChargingInfoState({ stubId: 's' }), pageStatus },
        dispatch: () => {},
        navigator: recordingNavigator(),
        isDisposed: false,
        service: (key) => services.get(key),
        args: {},
        disposables: { add: (x) => x, remove: () => {}, size: 0 },
      },
      true,
    );
    // The requests go out together and may arrive in another order, so both sides are sorted.
    expect([...asked].sort()).toEqual([...positions].sort());
    expect(ads.banners.map((a) => a.id)).toEqual(banners);
    expect(ads.tiles).toEqual(tiles);
  });
});

import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { CAR_TABLE } from '../../../common/db/schema';
import { definePage, reducers, startPage } from '../../../framework';
import { createNavigator } from '../../../framework/navigator/navigator';
import { VehiclePlateNoAction, type VehiclePlateNoInbox } from '../../../messages/vehiclePlateNo';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { databaseFile, installTestDb } from '../../../testing/db.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { VehicleSearchActionCreator as A } from './action';
import type { VehicleSearchState } from './state';

const CATALOGUE = `${CAR_TABLE.create};
  insert into car (id, name, logicDelete, pinYin) values
    ('0001', '比亚迪', 0, 'byd'), ('000101', '汉', 0, 'han'), ('000102', '唐', 0, 'tang'),
    ('0002', '腾势', 0, 'ts'), ('000201', '比亚迪联名', 0, 'lm'),
    ('0003', '测试', 0, 'cs'), ('000301', '50%电', 0, 'a'), ('000302', '50度电', 0, 'b');`;

const heard: (CarBrandTypeRow | undefined)[] = [];
const listener = definePage({
  name: 'PlateNoListener',
  initState: () => 0,
  reducer: reducers<number, VehiclePlateNoInbox>({
    [VehiclePlateNoAction.selectCarBrandTypeCallBack]: (n, a) => {
      heard.push(a.payload);
      return n + 1;
    },
  }),
  view: () => null,
});

beforeEach(async () => {
  installPlatform(createFakePlatform());
  const file = await databaseFile(CATALOGUE, 2);
  installTestDb(() => file);
  heard.length = 0;
});
afterEach(() => uninstallPlatform());

/** A stack of home, the opener, the brand choice and the search, with the opener's arguments map. */
function openFrom(opener: string) {
  const nav = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  const openerArgs: Record<string, unknown> = { fromPage: 'my_page' };
  void nav.push(opener, openerArgs);
  const chooser = nav.push('vehicle_select_new', { pageFrom: opener });
  void nav.push('vehicle_search', { pageFrom: opener });
  const p = startPage(page, { pageFrom: opener }, { navigator: nav });
  const state = () => p.state as VehicleSearchState;
  return { nav, p, state, openerArgs, chooser };
}

async function typed(p: ReturnType<typeof openFrom>['p'], state: () => VehicleSearchState, text: string) {
  const memory = p.memory as { input: { text: string } };
  memory.input.text = text;
  const before = state().searchResult;
  p.dispatch(A.keywordChanged(text));
  // Each search hands in a list of its own, an empty one too.
  await until(() => state().searchResult !== before);
}

const labels = (s: VehicleSearchState) => s.searchResult.map((r) => `${r.bname} ${r.cname}`);

describe('searching the car table', () => {
  it('brand hits with all their models come first, then model hits not listed yet', async () => {
    const { p, state } = openFrom('vehicle_manager');
    await typed(p, state, '比亚迪');
    expect(labels(state())).toEqual(['比亚迪 汉', '比亚迪 唐', '腾势 比亚迪联名']);
    expect(state().showClearBtn).toBe(true);
    p.dispose();
  });

  it.each([
    ['"%" matches only itself', '50%', ['测试 50%电']],
    ['"_" is no wildcard', '50_', []],
    ['a single quote searches normally', "汉'", []],
  ])('%s', async (_n, keyword, expected) => {
    const { p, state } = openFrom('vehicle_manager');
    await typed(p, state, keyword);
    expect(labels(state())).toEqual(expected);
    p.dispose();
  });

  it('emoji are taken out of the field; clearing hides the button at once and empties the list later', async () => {
    const { p, state } = openFrom('vehicle_manager');
    await typed(p, state, '唐😀');
    expect((p.memory as { input: { text: string } }).input.text).toBe('唐');
    await until(() => state().searchResult.length === 1);
    p.dispatch(A.clearKeyword());
    expect(state().showClearBtn).toBe(false);
    expect(state().searchResult).toHaveLength(1);
    await until(() => state().searchResult.length === 0, 1000);
    p.dispose();
  });

  it('a keyword typed right after clearing keeps its results when the delayed emptying comes due', async () => {
    // The clock moves on its own for the searches, and is moved past the emptying's delay at the end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const { p, state } = openFrom('vehicle_manager');
    await typed(p, state, '唐');
    p.dispatch(A.clearKeyword());
    await typed(p, state, '汉');
    expect(labels(state())).toEqual(['比亚迪 汉']);
    vi.advanceTimersByTime(300);
    expect(labels(state())).toEqual(['比亚迪 汉']);
    p.dispose();
  });
});

describe('handing the chosen pair back', () => {
  it('to my vehicles: its text under "brand" in that route’s arguments, the pages above closed', async () => {
    const { nav, p, state, openerArgs, chooser } = openFrom('vehicle_manager');
    await typed(p, state, '唐');
    p.dispatch(A.selectBrandType(0));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main_page', 'vehicle_manager']);
    expect(openerArgs.brand).toBe(
      '{"bid":"0001","bname":"比亚迪","cid":"000102","cname":"唐","bpinyin":"byd","cpinyin":"tang"}',
    );
    // The brand choice's own wait ends without a result; the opener then reads its arguments.
    await expect(chooser).resolves.toBeUndefined();
    p.dispose();
  });

  it('to the add-by-plate page: broadcast, then closed down to it', async () => {
    const plate = startPage(listener, undefined);
    const { nav, p, state, openerArgs } = openFrom('vehicle_plateNo');
    await typed(p, state, '汉');
    p.dispatch(A.selectBrandType(0));
    expect(heard.map((r) => r?.cname)).toEqual(['汉']);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main_page', 'vehicle_plateNo']);
    expect(openerArgs.brand).toBeUndefined();
    plate.dispose();
    p.dispose();
  });

  it('to another opener: the row as this page’s result; an index beyond the list does nothing', async () => {
    const { nav, p, state } = openFrom('route_plan');
    await typed(p, state, '汉');
    p.dispatch(A.selectBrandType(5));
    expect(nav.routes).toHaveLength(4);
    p.dispatch(A.selectBrandType(0));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main_page', 'route_plan', 'vehicle_select_new']);
    p.dispose();
  });
});

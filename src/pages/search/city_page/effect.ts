import { LocalTablesKey } from '../../../common/context';
import { describeError } from '../../../common/net/errors';
import type { CityListEntry } from '../../../common/widget/picker/cityPicker';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { CityActionCreator as A, CityAction, type CityActions } from './action';
import type { CityMemory } from './memory';
import type { CityState } from './state';

const withoutSuffix = (text: string, suffix: string): string =>
  text.endsWith(suffix) ? text.slice(0, -suffix.length) : text;

/**
 * Whether a city answers the search text: its name, its initials or its pinyin holds the text as typed
 * (case kept). The initials' last "s" and the pinyin's last "shi" (of 市) are not searched, so "shi"
 * alone does not find every city.
 */
export function matchCity(entry: CityListEntry, q: string): boolean {
  if (entry.name?.includes(q)) return true;
  if (entry.firstLetter !== undefined && withoutSuffix(entry.firstLetter, 's').includes(q)) return true;
  if (entry.pinYin === undefined) return false;
  return withoutSuffix(entry.pinYin, 'shi').includes(q);
}

async function loadCities(ctx: EffectContext<CityState, CityMemory>): Promise<void> {
  try {
    const rows = await ctx.service(LocalTablesKey).cities.queryEnabledCities();
    if (ctx.isDisposed) return;
    ctx.dispatch(A.cityDataHandle(rows));
    // A search typed while the table was still being read went through no city: it is run again.
    if (ctx.memory.query !== '') ctx.dispatch(A.filterCities(ctx.memory.query));
  } catch (error) {
    // The lists stay empty: the picker shows no city and every search finds none.
    Log.d(`读取城市列表异常:${describeError(error)}`);
  }
}

export const cityEffect = effects<CityState, CityActions, CityMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadCities(ctx);
  },
  [CityAction.filterCities]: ({ payload: q }, ctx) => {
    ctx.memory.query = q ?? '';
    if (q === undefined || q === '') {
      ctx.dispatch(A.updateFilterCities({ cityFilter: false, filterCities: [] }));
      return;
    }
    const matches = ctx.state.cityEntries.filter((e) => matchCity(e, q));
    ctx.dispatch(A.updateFilterCities({ cityFilter: true, filterCities: matches }));
  },
  [CityAction.cancel]: (_a, ctx) => {
    ctx.navigator.pop();
  },
});

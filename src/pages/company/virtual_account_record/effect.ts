import { SessionKey } from '../../../common/context';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import type { MonthListHost, MonthListPager } from '../../../features/monthList/monthListPager';
import type { EffectContext } from '../../../framework';
import { fetchCoinRecords } from '../coinRecords';
import { VitualAccountRecordActionCreator as AC, VitualAccountRecordAction } from './action';
import type { CoinRecord, VitualAccountRecordState } from './state';

type Ctx = EffectContext<VitualAccountRecordState, MonthListPager>;

function host(ctx: Ctx): MonthListHost<CoinRecord> {
  return {
    fetch: (year, month, page) =>
      fetchCoinRecords(
        {
          searchAccount: ctx.service(SessionKey).user?.account ?? '',
          companyId: ctx.state.companyId ?? '',
          type: ctx.state.type,
        },
        year,
        month,
        page,
      ),
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(AC.dataChanged(groups)),
    setLoadState: (state) => ctx.dispatch(AC.changeLoadState(state)),
    counts: () => true,
    currentYear: () => new Date().getFullYear(),
  };
}

export const vitualAccountRecordEffect = monthListEffects(
  { ...VitualAccountRecordAction, loadData: VitualAccountRecordAction.loadMoreData },
  { changeStateUi: AC.changeLoadState, filterData: AC.filterData },
  host,
);

import { SessionKey } from '../../../common/context';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import {
  MONTH_PAGE_SIZE,
  type MonthListHost,
  type MonthListPager,
} from '../../../features/monthList/monthListPager';
import type { EffectContext } from '../../../framework';
import { CompanyApi } from '../../../services/company/companyApi';
import { VitualAccountRecordActionCreator as AC, VitualAccountRecordAction } from './action';
import type { CoinRecord, VitualAccountRecordState } from './state';

type Ctx = EffectContext<VitualAccountRecordState, MonthListPager>;

const whole = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

function host(ctx: Ctx): MonthListHost<CoinRecord> {
  return {
    fetch: async (year, month, page) => {
      const list = await CompanyApi.fetchAmountLog({
        searchAccount: ctx.service(SessionKey).user?.account ?? '',
        companyId: ctx.state.companyId ?? '',
        // Without a chosen month the whole record goes out: year and month empty.
        year: month === undefined ? '' : String(year),
        month: month === undefined ? '' : String(month),
        type: ctx.state.type,
        page,
        pagecount: MONTH_PAGE_SIZE,
      });
      return list.map((record) => ({ year: whole(record.year), month: whole(record.month), record }));
    },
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

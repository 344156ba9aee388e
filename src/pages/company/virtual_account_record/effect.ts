import { SessionKey, uiOf } from '../../../common/context';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import type { MonthListHost } from '../../../features/monthList/monthListPager';
import type { EffectContext } from '../../../framework';
import { CompanyAmountApiKey } from '../../../services/company/companyApi';
import { coinRecordHost } from '../coinRecords';
import { VitualAccountRecordActionCreator as AC } from './action';
import type { CoinRecordPaging } from './memory';
import type { CoinRecord, VitualAccountRecordState } from './state';

type Ctx = EffectContext<VitualAccountRecordState, CoinRecordPaging>;

function host(ctx: Ctx): MonthListHost<CoinRecord> {
  return coinRecordHost(
    ctx.service(CompanyAmountApiKey),
    {
      searchAccount: ctx.service(SessionKey).user?.account ?? '',
      companyId: ctx.state.companyId ?? '',
      type: ctx.state.type,
    },
    {
      groups: () => ctx.state.groups,
      setGroups: (groups) => ctx.dispatch(AC.dataChanged(groups)),
      setLoadState: (state) => ctx.dispatch(AC.changeLoadState(state)),
      toast: (text) => uiOf(ctx).toast(text),
      // The unpicked list holds every month: an account without changes shows the empty view.
      nothingUnpicked: 'emptyView',
    },
  );
}

export const vitualAccountRecordEffect = monthListEffects(
  { ...AC, loadData: AC.loadMoreData },
  { changeStateUi: AC.changeLoadState, filterData: AC.filterData },
  host,
);

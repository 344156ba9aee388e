import { type CityListEntry, cityPickResult } from '../../../../../common/widget/picker/cityPicker';
import { effects } from '../../../../../framework';
import { CityFilterItemAction, type CityFilterItemActions } from './action';

export const cityFilterItemEffect = effects<CityListEntry, CityFilterItemActions>({
  [CityFilterItemAction.citySelect]: (_a, ctx) => {
    ctx.navigator.pop(cityPickResult(ctx.state.id, ctx.state.name));
  },
});

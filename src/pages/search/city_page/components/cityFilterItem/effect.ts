/*
 * Closes the page with the tapped match. The item's state is the city itself, so the action needs
 * no payload and the result is built from that state's id and name.
 */
import { cityPickResult } from '../../../../../common/widget/picker/cityPicker';
import { effects } from '../../../../../framework';
import { CityFilterItemAction, type CityFilterItemActions } from './action';
import type { CityFilterItemState } from './state';

export const cityFilterItemEffect = effects<CityFilterItemState, CityFilterItemActions>({
  [CityFilterItemAction.citySelect]: (_a, ctx) => {
    ctx.navigator.pop(cityPickResult(ctx.state.id, ctx.state.name));
  },
});

import { SettingsKey } from '../../common/context';
import { type CarBrandTypeRow, CarBrandTypeRowJson } from '../../common/db/rowModels';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import type { EffectContext } from '../../framework';

/** The customer-service page, where a user asks for a model the catalogue lacks. */
export function openCarHelpPage<S, M>(ctx: EffectContext<S, M>): void {
  GlobalStoreHelper.refreshUnreadMessageNum();
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
}

/**
 * Opens the brand and model choice and waits for its pair: the one it closes with, or the one the vehicle
 * search leaves under "brand" in this page's arguments as it closes the pages above. A pair an earlier
 * choice left there is dropped first: a choice given up would otherwise answer with it, and give this
 * vehicle the model picked before, perhaps for another one.
 */
export async function chooseCarModel<S, M>(
  ctx: EffectContext<S, M>,
  pageFrom: 'vehicle_manager' | 'vehicle_certify',
): Promise<CarBrandTypeRow | undefined> {
  const own = ctx.navigator.routes.find((r) => r.settings.args === ctx.args);
  if (CarBrandTypeRowJson.fromJson(ctx.args?.brand) !== undefined) own?.writeArgument('brand', undefined);
  const picked = await ctx.navigator.push('vehicle_select_new', { pageFrom });
  return CarBrandTypeRowJson.fromJson(picked) ?? CarBrandTypeRowJson.fromJson(ctx.args?.brand);
}

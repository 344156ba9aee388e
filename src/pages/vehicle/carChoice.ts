import { SettingsKey } from '../../common/context';
import type { CarBrandTypeRow } from '../../common/db/rowModels';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import type { EffectContext } from '../../framework';

/** The customer-service page, where a user asks for a model the catalogue lacks. */
export function openCarHelpPage<S, M>(ctx: EffectContext<S, M>): void {
  GlobalStoreHelper.refreshUnreadMessageNum();
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
}

/**
 * The text form of a chosen pair, as it travels in route arguments: the six keys in this order, an absent
 * value as an empty text.
 */
export function carBrandTypeRowText(row: CarBrandTypeRow): string {
  return JSON.stringify({
    bid: row.bid ?? '',
    bname: row.bname ?? '',
    cid: row.cid ?? '',
    cname: row.cname ?? '',
    bpinyin: row.bpinyin ?? '',
    cpinyin: row.cpinyin ?? '',
  });
}

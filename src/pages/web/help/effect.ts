/*
 * Does the help page's work outside its state: the service number is read from the settings as the
 * page opens, and the two rows start a repair scan or dial.
 */
import { PlatformKey, SettingsKey } from '../../../common/context';
import { dialNumber } from '../../../common/widget/dialog/servicePhone';
import { effects, InFlight, Lifecycle } from '../../../framework';
import { startRepairScan } from '../repairScan';
import { HelpActionCreator as A, HelpAction, type HelpActions } from './action';
import type { HelpState } from './state';

/**
 * Lives beside the state, so that successive taps on the repair row pass the same guard to the
 * scan.
 */
export class HelpMemory {
  readonly inFlight = new InFlight();
}

export const helpEffect = effects<HelpState, HelpActions, HelpMemory>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.servicePhoneRead(ctx.service(SettingsKey).servicePhoneNum)),
  // Signed out, the login page is told the map sent it, as the app's first repair entry did.
  [HelpAction.gotoRepair]: (_a, ctx) =>
    startRepairScan(ctx, {
      trackTitle: '帮助中心',
      source: 'helpPage',
      loginSource: 'map',
      guard: ctx.memory.inFlight,
    }),
  // Dials the number the settings hold at the tap, not the copy shown.
  [HelpAction.callService]: (_a, ctx) =>
    dialNumber(ctx.service(PlatformKey).urlLauncher, ctx.service(SettingsKey).servicePhoneNum),
});

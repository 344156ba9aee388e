/*
 * Turns the certification page's taps and typing into state changes, sheets, new pages and
 * requests. The table at the end sends each action to its handler; submitting, the recognition
 * tips and the photo have theirs under effects/. Taps pass through afterVin, so the VIN is checked
 * before the tap's own work starts. Handlers that wait for the user look at isDisposed before they
 * dispatch, as the page may be gone by then.
 */
import { AGREEMENTS, agreementDocUrl } from '../../../common/consent/agreements';
import { uiOf } from '../../../common/context';
import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { batch, type EffectResult, effects } from '../../../framework';
import { Log } from '../../../platform';
import { chooseCarModel, openCarHelpPage } from '../carChoice';
import {
  VehicleCertifyAction as A,
  VehicleCertifyActionCreator as AC,
  type VehicleCertifyActions,
} from './action';
import { UsageSheet } from './components/usageSheet';
import { certifyTipOperate, endVinEntry, submit } from './effects/certify';
import type { Ctx } from './effects/context';
import { openPhotoSource, uploadPhoto } from './effects/photo';
import type { VehicleCertifyHelper } from './memory';
import { shown, type VehicleCertifyState } from './state';

/** The brand and model choice; the search page leaves its choice in this page's arguments instead. */
async function chooseModel(ctx: Ctx): Promise<void> {
  // The model may be changed only when the page was opened with this flag; otherwise the tap does
  // nothing.
  if (!ctx.state.switchVehicle) return;
  let row: CarBrandTypeRow | undefined;
  try {
    row = await chooseCarModel(ctx, 'vehicle_certify');
  } catch (e) {
    // A failed choice is only logged; the vehicle stays as it was.
    Log.d(`车辆选择车辆型号异常:${String(e)}`);
    return;
  }
  // No row means that the choice was given up.
  if (!row || ctx.isDisposed) return;
  batch(() => {
    ctx.dispatch(AC.updateMyVehicle(row));
    // The bind's refusal of the vehicle no longer stands once it is another model.
    if (shown(ctx.state.error1String)) ctx.dispatch(AC.changeError1String(''));
  });
}

async function openUsageSheet(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const name = await ctx.navigator.showBottomSheet<string | undefined>({
    name: 'vehicle_usage_sheet',
    label: '车辆用途',
    barrierDismissible: true,
    builder: (done) => <UsageSheet carTypes={s.carTypes} selected={s.selectCarType} choose={done} />,
  });
  // "取消" closes the sheet with undefined, which leaves the usage unchanged.
  if (name !== undefined && !ctx.isDisposed) ctx.dispatch(AC.changeSelectCarType(name));
}

function vinChanged(ctx: Ctx, typed: string): void {
  const kept = withoutEmoji(typed);
  // The field already holds the typed text, so it is rewritten only if something was removed:
  // 'LGX😀' becomes 'LGX'.
  if (kept !== typed) ctx.memory.vinController.text = kept;
  // A message about the VIN, or about the vehicle the bind refused, goes once the VIN is edited.
  if (shown(ctx.state.error3String)) ctx.dispatch(AC.changeError3String(''));
  if (shown(ctx.state.error1String)) ctx.dispatch(AC.changeError1String(''));
}

const PNC_AGREEMENT = { title: '《即插即充用户使用协议》', path: '/resources/pncProtocol.html' };

/** Every tap first ends the VIN entry, then does its own work. */
const afterVin =
  <T,>(work: (a: T, ctx: Ctx) => EffectResult) =>
  (a: T, ctx: Ctx): EffectResult => {
    // Does nothing unless the field has the focus; if it has, the VIN message is up to date before
    // the work runs.
    endVinEntry(ctx);
    return work(a, ctx);
  };

export const vehicleCertifyEffect = effects<VehicleCertifyState, VehicleCertifyActions, VehicleCertifyHelper>(
  {
    [A.clickProtocolButton]: afterVin((_a, ctx): EffectResult => {
      // Runs before the prompt is taken away, so the tick and the prompt's removal come from one
      // tap.
      ctx.dispatch(AC.toggleProtocolRead());
      if (ctx.state.showProtocolPrompt) ctx.dispatch(AC.toggleShowProtocolPromt(false));
    }),
    [A.submit]: afterVin((_a, ctx) => submit(ctx)),
    [A.pushChatService]: afterVin((_a, ctx) => openCarHelpPage(ctx)),
    [A.certifyTipOperate]: afterVin((_a, ctx) => certifyTipOperate(ctx)),
    // Not wrapped: it follows from a picked file and not from a tap, and openPhotoSource has
    // already ended the VIN entry.
    [A.uploadPhoto]: (a, ctx) => uploadPhoto(ctx, a.payload),
    [A.openPhotoSource]: afterVin((_a, ctx) => ctx.memory.inFlight.run(() => openPhotoSource(ctx), 'sheet')),
    [A.openUsageSheet]: afterVin((_a, ctx) => ctx.memory.inFlight.run(() => openUsageSheet(ctx), 'sheet')),
    [A.chooseModel]: afterVin((_a, ctx) => ctx.memory.inFlight.run(() => chooseModel(ctx), 'model')),
    [A.showExample]: afterVin((a, ctx) =>
      uiOf(ctx).dialogs.showCertificationTypeDialog(a.payload, ctx.navigator),
    ),
    [A.openAgreement]: afterVin((a: { payload: 'privacy' | 'instantCharge' }, ctx): EffectResult => {
      // The two agreements get their addresses differently, so title and url are chosen by the
      // same test and must stay in step.
      const doc = a.payload === 'instantCharge' ? PNC_AGREEMENT : AGREEMENTS.privacy;
      const url = a.payload === 'instantCharge' ? resourceUrl(doc.path) : agreementDocUrl(AGREEMENTS.privacy);
      void ctx.navigator.push('webview', { title: doc.title, url });
    }),
    // Must stay unwrapped: ending the entry drops the focus, which would interrupt typing at the
    // first character.
    [A.vinChanged]: (a, ctx) => vinChanged(ctx, a.payload),
    [A.vinEntryEnded]: (_a, ctx) => endVinEntry(ctx),
  },
);

/*
 * Loads the invoice's detail and carries out the page's commands: retrying, applying again and
 * showing the guidance sheet. Init and errorRetry share one load, whose result goes back as
 * updateInvoiceDetail or detailFailed. Applying again is handed to reissueInvoice, with the id and
 * type taken from the state at the tap.
 */
import { uiOf } from '../../../common/context';
import { AppColors } from '../../../common/widget/theme/appColors';
import { reissueInvoice } from '../../../features/invoice/reissue';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import { type Actions, MessageInvoiceDetailAction, MessageInvoiceDetailActionCreator } from './action';
import { Guidance } from './components/guidance';
import type { MessageInvoiceDetailMemory } from './memory';
import type { MessageInvoiceDetailState } from './state';

const T = MessageInvoiceDetailAction;
const A = MessageInvoiceDetailActionCreator;
type Ctx = EffectContext<MessageInvoiceDetailState, MessageInvoiceDetailMemory>;

async function load(ctx: Ctx): Promise<void> {
  try {
    const detail = await ctx.service(InvoiceApiKey).fetchInvoiceDetail(ctx.state.invoiceId ?? '');
    // The page may have been disposed during the await, in which case the answer is dropped.
    if (!ctx.isDisposed) ctx.dispatch(A.updateInvoiceDetail(detail));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(A.detailFailed());
  }
}

export const messageInvoiceDetailEffect = effects<
  MessageInvoiceDetailState,
  Actions,
  MessageInvoiceDetailMemory
>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [T.errorRetry]: (_a, ctx) => {
    void load(ctx);
    return false;
  },
  [T.applyInvoice]: (_a, ctx) =>
    void reissueInvoice(
      {
        navigator: ctx.navigator,
        ui: uiOf(ctx),
        service: ctx.service,
        inFlight: ctx.memory.inFlight,
        // A function rather than a value, so the answer is current whenever it is asked and not
        // fixed at the tap.
        isLive: () => !ctx.isDisposed,
      },
      ctx.state.invoiceId ?? '',
      ctx.state.detail?.type,
    ),
  [T.showGuidance]: (_a, ctx) =>
    void ctx.navigator.showBottomSheet<void>({
      name: 'invoice_guidance_sheet',
      label: '如何在电子税务局确认红字信息单',
      barrierColor: AppColors.black70.css,
      backDismissible: false,
      // The sheet's button passes its click event to close; this wrapper drops it, so it is not
      // handed on as an argument.
      builder: (close) => <Guidance close={() => close()} />,
    }),
});

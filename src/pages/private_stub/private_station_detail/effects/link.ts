import { bleOf } from '../../../../features/pileLink/pileLink';
import type { EffectContext } from '../../../../framework';
import { buildCommand, PileCommand } from '../../../../services/homePile/bleFrameCodec';
import type { PrivateStationDetailTimers } from '../memory';
import type { PrivateStationDetailState } from '../state';

export type DetailCtx = EffectContext<PrivateStationDetailState, PrivateStationDetailTimers>;

export const remoteIdOf = (ctx: DetailCtx) => ctx.state.remoteId ?? '';

/** A Bluetooth-bound pile whose link is up (whoever made it). */
export const linkStands = (ctx: DetailCtx): boolean =>
  ctx.state.isBluetoothBind === true && bleOf(ctx).isConnected(remoteIdOf(ctx));

/** A command to the pile; a write that finds no link is the link manager's to report. */
export function sendCommand(
  ctx: DetailCtx,
  command: number,
  data?: Parameters<typeof buildCommand>[1],
): void {
  const frame = buildCommand(command, data);
  if (frame === undefined) return;
  bleOf(ctx)
    .writeFrame(frame, remoteIdOf(ctx))
    .catch(() => {});
}

/** The pile's own status (command 3). */
export const queryPileStatus = (ctx: DetailCtx): void => sendCommand(ctx, PileCommand.status);

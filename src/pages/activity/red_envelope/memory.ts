/** The coins' frame steps under way. */
export class RedEnvelopeMemory {
  coinTimer: number | undefined;
}

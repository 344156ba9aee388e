/** The coins' frame steps under way. */
export class RedEnvelopeAnimations {
  coinTimer: number | undefined;
}

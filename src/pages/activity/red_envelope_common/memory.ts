/** The packet is opened once: true while the request runs, and for good once gifts came. */
export class RedEnvelopeCommonAnimations {
  opening = false;
}

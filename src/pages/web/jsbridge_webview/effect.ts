/*
 * Merges the bridged web page's five groups of handlers into one effect, so each group can stay in
 * its own module.
 */
import { mergeEffects } from '../../../framework';
import { bridgeEffect } from './effects/bridge';
import { membershipEffect } from './effects/membership';
import { pageEffect } from './effects/page';
import { sharingEffect } from './effects/sharing';
import { unionEffect } from './effects/union';

export const jsBridgeWebViewEffect = mergeEffects(
  bridgeEffect,
  pageEffect,
  unionEffect,
  membershipEffect,
  sharingEffect,
);

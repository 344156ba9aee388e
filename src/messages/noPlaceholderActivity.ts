/*
 * Declares a single signal without data for this slot, and derives the inbox type from its
 * creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "no_placeholder_activity" of route prepaid_and_charging. */
export const { types: NoPlaceholderActivityAction, create: NoPlaceholderActivityActionCreator } =
  defineActions('NoPlaceholderActivityAction', {
    action: payload(),
  });
export type NoPlaceholderActivityInbox = ActionsOf<typeof NoPlaceholderActivityActionCreator>;

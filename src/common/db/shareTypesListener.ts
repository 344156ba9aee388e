import type { ShareChannelItem } from '../net/resourceDocs';

let listener: (list: ShareChannelItem[]) => void = () => {};

/** Where the reloaded share channels go (the app shell dispatches `updateShareTypeInfoList`). */
export function setShareTypesListener(next: (list: ShareChannelItem[]) => void): void {
  listener = next;
}

/** Hands a reloaded list to the listener. */
export function shareTypesReloaded(list: ShareChannelItem[]): void {
  listener(list);
}

import { installedPlatform } from '../../platform/current';

/** The UI the reply rules reach; the app shell installs the kit's toast (tests record what is shown). */
export interface ReplyHooks {
  /** Plain toast; shows nothing for an empty or absent text. */
  toast(text: string | null | undefined): void;
}

const defaults: ReplyHooks = {
  toast: (text) => {
    if (text) installedPlatform()?.toast.show(text);
  },
};
let hooks: ReplyHooks = defaults;

export function replyHooks(): ReplyHooks {
  return hooks;
}

/** Replaces some hooks; the others keep their current value. */
export function setReplyHooks(next: Partial<ReplyHooks>): void {
  hooks = { ...hooks, ...next };
}

export function resetReplyHooks(): void {
  hooks = defaults;
}

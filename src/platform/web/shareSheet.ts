import type { SharedLink, ShareOutcome, ShareSheet } from '../shareSheet';

/** What the sheet needs of the browser: the Web Share API where it has one, and the clipboard. */
export interface ShareHost {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API where the browser has it; a dismissed sheet is no share. Else the clipboard. */
export function createWebShareSheet(host: ShareHost): ShareSheet {
  return {
    async shareLink(link: SharedLink): Promise<ShareOutcome> {
      if (typeof host.share === 'function') {
        try {
          await host.share({ title: link.title, text: link.text, url: link.url });
          return 'shared';
        } catch {
          return 'failed';
        }
      }
      try {
        if (!host.clipboard) return 'failed';
        await host.clipboard.writeText(link.url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  } satisfies ShareSheet;
}

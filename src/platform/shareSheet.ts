/** Hands a link to the system's share sheet, or else puts it on the clipboard for the user to paste. */
export interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** `shared`: the share sheet took it; `copied`: the link is on the clipboard; `failed`: neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  shareLink(link: SharedLink): Promise<ShareOutcome>;
}

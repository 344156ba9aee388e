/** Links that open the app: the one it was started with, and later ones while it runs. */
export interface LaunchLinks {
  /** The start link, or undefined; the same answer on every call. */
  initialLink(): Promise<string | undefined>;
  subscribe(onLink: (link: string) => void, onError?: (error: unknown) => void): () => void;
}

/** Browser seams: `?link=<uri>` in the start address, and later links by this event or message type. */
export const LAUNCH_LINK_PARAM = 'link';
export const LAUNCH_LINK_EVENT = 'zelo-launch-link';

/** Home-screen shortcut items on the app icon. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon?: string;
}

export type ShortcutHandler = (type: string) => void;

export interface QuickActions {
  /** Registers the tap callback; a shortcut the app was started with is delivered to it. */
  initialize(handler: ShortcutHandler): Promise<void>;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  clearShortcutItems(): Promise<void>;
  items(): readonly ShortcutItem[];
}

/** Browser seam: `?shortcut=<type>` in the start address. */
export const SHORTCUT_PARAM = 'shortcut';

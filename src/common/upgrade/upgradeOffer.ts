import type { AndroidVersionEntry } from './versionModels';

/** The update the version document offers this build, and whether its dialog may be closed. */
export interface UpgradeOffer {
  entry: AndroidVersionEntry;
  closable: boolean;
}

/*
 * Converts the version document's entries between JSON and typed objects, and holds the two rules
 * that decide an update: whether a build is newer and whether a version is forced. The converters
 * leave missing fields undefined and judge nothing. The rule functions throw on input they cannot
 * read, which their caller treats as an unreadable document.
 */
import { asMap, readInt, readString } from '../../lib/json';

/**
 * All fields are optional because the converter does not insist on them; readUpgradeOffer refuses
 * a newer entry that lacks maximum or appChangeLog.
 */
export interface AndroidVersionEntry {
  minimum?: string;
  maximum?: string;
  buildNumber?: string;
  updateEnabled?: number;
  appUrl?: string;
  appChangeLog?: string;
  /** Lower-case hexadecimal SHA-256 of the package, when the document gives one. */
  appSha256?: string;
}

export interface IosVersionEntry {
  minimum?: string;
  maximum?: string;
  buildNumber?: string;
  updateEnabled?: number;
}

export interface AppVersionConfig {
  iosDawnvolt?: IosVersionEntry;
  androidDawnvolt?: AndroidVersionEntry;
}

export const AndroidVersionEntryJson = {
  fromJson(json: unknown): AndroidVersionEntry {
    return {
      minimum: readString(json, 'minimum'),
      maximum: readString(json, 'maximum'),
      buildNumber: readString(json, 'buildNumber'),
      updateEnabled: readInt(json, 'updateEnabled'),
      appUrl: readString(json, 'appUrl'),
      appChangeLog: readString(json, 'appChangeLog'),
      appSha256: readString(json, 'appSha256'),
    };
  },
  toJson(e: AndroidVersionEntry): Record<string, unknown> {
    return {
      minimum: e.minimum,
      maximum: e.maximum,
      buildNumber: e.buildNumber,
      updateEnabled: e.updateEnabled,
      appUrl: e.appUrl,
      appChangeLog: e.appChangeLog,
      appSha256: e.appSha256,
    };
  },
};

export const IosVersionEntryJson = {
  fromJson(json: unknown): IosVersionEntry {
    return {
      minimum: readString(json, 'minimum'),
      maximum: readString(json, 'maximum'),
      buildNumber: readString(json, 'buildNumber'),
      updateEnabled: readInt(json, 'updateEnabled'),
    };
  },
  toJson(e: IosVersionEntry): Record<string, unknown> {
    return {
      minimum: e.minimum,
      maximum: e.maximum,
      buildNumber: e.buildNumber,
      updateEnabled: e.updateEnabled,
    };
  },
};

export const AppVersionConfigJson = {
  fromJson(json: unknown): AppVersionConfig {
    // An absent platform entry stays undefined through the && below, rather than becoming an
    // object with no values.
    const ios = asMap(asMap(json)?.iosDawnvolt);
    const android = asMap(asMap(json)?.androidDawnvolt);
    return {
      iosDawnvolt: ios && IosVersionEntryJson.fromJson(ios),
      androidDawnvolt: android && AndroidVersionEntryJson.fromJson(android),
    };
  },
  toJson(c: AppVersionConfig): Record<string, unknown> {
    return {
      iosDawnvolt: c.iosDawnvolt && IosVersionEntryJson.toJson(c.iosDawnvolt),
      androidDawnvolt: c.androidDawnvolt && AndroidVersionEntryJson.toJson(c.androidDawnvolt),
    };
  },
};

/**
 * Allows a sign and surrounding blanks, which parseInt also accepts: ' +12 ' passes, while '2a'
 * and '1.5' do not.
 */
const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * True when the document's build is newer than the app's. Empty or missing numbers mean no update; a text
 * that is not a whole number is an unreadable document.
 */
export function isNewerBuild(appBuild: string, documentBuild: string | undefined): boolean {
  // Has to come before the pattern test, which an empty text would fail, turning "no update" into
  // an error.
  if (appBuild === '' || documentBuild === undefined || documentBuild === '') return false;
  if (!WHOLE.test(appBuild) || !WHOLE.test(documentBuild))
    throw new Error('build number is not a whole number');
  // Compared as numbers: build 9 is older than 10, though as text '9' sorts after '10'.
  return Number.parseInt(appBuild, 10) < Number.parseInt(documentBuild, 10);
}

/** Whether the running version must update: listed in the document's list, or named in its text. */
export function isForcedVersion(forceUpdateVersions: unknown, version: string): boolean {
  // List entries must equal the version exactly, type included.
  if (Array.isArray(forceUpdateVersions)) return forceUpdateVersions.some((v) => v === version);
  if (typeof forceUpdateVersions === 'string') return forceUpdateVersions.includes(version);
  // readUpgradeOffer asks this only after finding a newer build, so a document without the field
  // is refused only when it would offer an update.
  throw new Error('forceUpdateVersions is missing');
}

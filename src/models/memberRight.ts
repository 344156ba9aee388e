/*
 * Holds two member records and the codecs that turn them into JSON objects and back. Reading goes
 * field by field through the shared readers, so one bad field does not stop the others from being
 * read. A new field must be added to the interface, fromJson and toJson alike: all fields are
 * optional, so the compiler does not report one that a codec leaves out.
 */
import { type JsonCodec, readBool, readInt, readString } from '../lib/json';

/** A member right. */
export interface MemberRightItem {
  id?: number;
  name?: string;
  subName?: string;
  icon?: string;
  disIcon?: string;
  minLevel?: number;
  isOnline?: boolean;
}

export const MemberRightItemJson = {
  fromJson(json: unknown): MemberRightItem {
    return {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      subName: readString(json, 'subName'),
      icon: readString(json, 'icon'),
      disIcon: readString(json, 'disIcon'),
      minLevel: readInt(json, 'minLevel'),
      isOnline: readBool(json, 'isOnline'),
    };
  },
  toJson(m: MemberRightItem): Record<string, unknown> {
    // An absent field stays here as an undefined value, which JSON.stringify then leaves out
    // instead of writing null.
    return {
      id: m.id,
      name: m.name,
      subName: m.subName,
      icon: m.icon,
      disIcon: m.disIcon,
      minLevel: m.minLevel,
      isOnline: m.isOnline,
    };
  },
} satisfies JsonCodec<MemberRightItem>;

/** A member level-up notice. */
export interface MemberUpgradePop {
  level?: number;
  levelName?: string;
  validityTime?: string;
}

export const MemberUpgradePopJson = {
  fromJson(json: unknown): MemberUpgradePop {
    return {
      level: readInt(json, 'level'),
      levelName: readString(json, 'levelName'),
      validityTime: readString(json, 'validityTime'),
    };
  },
  toJson(p: MemberUpgradePop): Record<string, unknown> {
    return { level: p.level, levelName: p.levelName, validityTime: p.validityTime };
  },
} satisfies JsonCodec<MemberUpgradePop>;

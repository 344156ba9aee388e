import { readList } from '../../lib/json';
import { type PermissionItem, PermissionItemJson } from '../../models/company/companyModels';

/** A record from the route, or none when it is missing or unreadable. */
export function readArg<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return read(value);
  } catch {
    return undefined;
  }
}

export function readMenus(args: unknown): PermissionItem[] {
  return (readList(args, 'menus') ?? []).flatMap((m) => readArg(m, PermissionItemJson.fromJson) ?? []);
}

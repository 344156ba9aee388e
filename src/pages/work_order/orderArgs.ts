import { type WiosOrder, WiosOrderJson } from '../../models/workOrder/wiosOrder';

/** A route's order record, read as the server's record is; an unreadable one counts as none. */
export function readOrderArg(args: unknown, key: string): WiosOrder | undefined {
  const raw = (args as Record<string, unknown> | undefined)?.[key];
  if (raw === undefined || raw === null) return undefined;
  try {
    return WiosOrderJson.fromJson(raw);
  } catch {
    return undefined;
  }
}

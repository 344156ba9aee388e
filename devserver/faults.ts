/*
 * Keeps fault rules in memory, keyed by path, and turns an untyped request body into such a rule.
 * `take` hands out the rule for a path and uses up one of its counted turns, while `list` only
 * looks. Rules are copied on the way in and out, so callers cannot change a stored count.
 */
import type { FaultRule, FaultStore } from './context';

function matches(rule: FaultRule, path: string): boolean {
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Faults by path; a newer rule for the same path replaces the older one, an exact path wins over a prefix. */
export function createFaultStore(): FaultStore {
  const rules = new Map<string, FaultRule>();
  return {
    set(rule) {
      rules.set(rule.path, { ...rule });
    },
    clear() {
      rules.clear();
    },
    remove(path) {
      rules.delete(path);
    },
    list() {
      return [...rules.values()].map((r) => ({ ...r }));
    },
    take(path) {
      // Among matching prefix rules the one set earliest wins, not the longest; setting a path
      // again keeps its place in the map.
      const rule = rules.get(path) ?? [...rules.values()].find((r) => matches(r, path));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        // With `times` 1 the count falls to 0 and the rule is deleted, yet this call still gets
        // its copy.
        if (rule.times <= 0) rules.delete(rule.path);
      }
      return { ...rule };
    },
  };
}

/** Reads a fault from a control request body; null when it is not one. */
export function readFaultRule(body: unknown): FaultRule | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return null;
  const rule: FaultRule = { path: b.path };
  const num = (v: unknown): number | undefined =>
    typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : undefined;
  const latencyMs = num(b.latencyMs);
  if (latencyMs !== undefined) rule.latencyMs = latencyMs;
  const httpStatus = num(b.httpStatus);
  if (httpStatus !== undefined) {
    if (httpStatus < 100 || httpStatus > 599) return null;
    rule.httpStatus = httpStatus;
  }
  if (typeof b.replyCode === 'string') rule.replyCode = b.replyCode;
  if (typeof b.replyText === 'string') rule.replyText = b.replyText;
  if (b.malformed === true) rule.malformed = true;
  // Tested by key, so an explicit null counts as reply data.
  if ('replyData' in b) rule.replyData = b.replyData;
  const times = num(b.times);
  if (times !== undefined) {
    if (times < 1) return null;
    rule.times = times;
  }
  return rule;
}

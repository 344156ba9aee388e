import type { Platform } from '../platformTypes';

const CHANNEL = 'chargingindexplugin';

interface RankedPoi {
  catesList?: { tagId?: unknown }[];
  avgscore?: unknown;
}

/**
 * The browser's stand-in for the host's charging-index ranking: a category scores one point per place
 * that has it plus the place's rating, so many well-rated places rank it high.
 */
export function rankChargingIndex(poisList: string): { tagId: number; index: number }[] {
  const pois = JSON.parse(poisList) as RankedPoi[];
  const scores = new Map<number, number>();
  for (const poi of Array.isArray(pois) ? pois : []) {
    const rating = typeof poi.avgscore === 'number' ? poi.avgscore : 0;
    const seen = new Set<number>();
    for (const c of poi.catesList ?? []) {
      if (typeof c.tagId !== 'number' || seen.has(c.tagId)) continue;
      seen.add(c.tagId);
      scores.set(c.tagId, (scores.get(c.tagId) ?? 0) + 1 + rating);
    }
  }
  return [...scores].map(([tagId, index]) => ({ tagId, index }));
}

export function installChargingIndexHost(p: Platform): void {
  p.channels.registerChannelHost(CHANNEL, {
    onMethodCall: async ({ method, args }) => {
      if (method !== 'computeChargingIndex') throw new Error(`unknown method ${method}`);
      const poisList = (args as { poisList?: unknown } | null)?.poisList;
      return JSON.stringify(rankChargingIndex(typeof poisList === 'string' ? poisList : '[]'));
    },
  });
}

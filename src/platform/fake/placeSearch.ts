import { poiListText } from '../mapView/hostWire';
import type { PlaceSearchHost } from '../placeSearch';

/** Records each search and answers what the test sets (no places by default). */
export class FakePlaceSearch implements PlaceSearchHost {
  readonly calls: Record<string, unknown>[] = [];
  answer: (args: Record<string, unknown>) => string | Promise<string> = () => poiListText([]);

  async around(args: Record<string, unknown>): Promise<string> {
    this.calls.push(args);
    return this.answer(args);
  }
}

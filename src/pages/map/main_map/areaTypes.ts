import type { StationAggregate, StubGroupModel } from '../../../models/station';

export type AreaReplies = Promise<[StubGroupModel[], StationAggregate[]]>;

/** The requests sent ahead, and what they were sent for. */
export interface EarlyArea {
  key: string;
  replies: AreaReplies;
  /** Ends the early requests; a load that took them over ends them with its own end. */
  abort(): void;
}

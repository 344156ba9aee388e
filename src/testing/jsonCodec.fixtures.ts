import type { JsonCodec } from '../lib/json';

/** The value after a trip through its JSON text, as a stored or sent model makes it. */
export function throughJson<T>(codec: JsonCodec<T>, value: T): T {
  return codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value) ?? null)));
}

export type RoundTripCase = [name: string, trip: () => unknown, value: unknown];

/** An `it.each` row of a round-trip table: run `trip` and expect `value` back. */
export function roundTrip<T>(name: string, codec: JsonCodec<T>, value: T): RoundTripCase {
  return [name, () => throughJson(codec, value), value];
}

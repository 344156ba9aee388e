/*
 * Checks the named in-app events through `EventCentre`, going to the registry itself for the
 * refusal of empty names, the list of names and a subject's log text. Listeners built by
 * `listener` push their tag and value into the shared `calls`, so one array shows who ran, in
 * which order and with what.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCentre, type EventListener, EventListenerRegistry } from './eventCentre';

describe('EventCentre', () => {
  let calls: [string, unknown][];
  const listener =
    (tag: string): EventListener =>
    (v) =>
      calls.push([tag, v]);

  beforeEach(() => {
    // Listeners and last values live in one static registry, so without a fresh one they would
    // leak into the next test.
    EventListenerRegistry.resetForTest();
    calls = [];
  });

  it('a post without value calls each listener with null, and later with the last value', () => {
    EventCentre.register('acquire_new_get_vouchers', listener('a'));
    EventCentre.sendStation('acquire_new_get_vouchers');
    const station = { id: 's' };
    EventCentre.sendStation('acquire_new_get_vouchers', station);
    // A post without a value leaves the stored one alone, so the listener hears the station again.
    EventCentre.sendStation('acquire_new_get_vouchers');
    expect(calls).toEqual([
      ['a', null],
      ['a', station],
      ['a', station],
    ]);
  });

  it('the same station twice reaches the listeners twice; a new listener is not called with the past', () => {
    const station = { id: 's' };
    EventCentre.register('remove_collection_station', listener('a'));
    EventCentre.sendStation('remove_collection_station', station);
    EventCentre.register('remove_collection_station', listener('b'));
    // Equality with the last value only decides whether it is stored, never whether listeners run.
    EventCentre.sendStation('remove_collection_station', station);
    expect(calls).toEqual([
      ['a', station],
      ['a', station],
      ['b', station],
    ]);
  });

  it('a listener registered twice is called twice; one unregister removes one registration', () => {
    const l = listener('x');
    EventCentre.register('e', l);
    EventCentre.register('e', l);
    EventCentre.sendStation('e', 1);
    // Removal takes out the first match under each name, so one of the two registrations is left
    // to hear 2.
    EventCentre.unregister(l);
    EventCentre.sendStation('e', 2);
    EventCentre.unregister(l);
    EventCentre.sendStation('e', 3);
    expect(calls).toEqual([
      ['x', 1],
      ['x', 1],
      ['x', 2],
    ]);
  });

  it('the last unregister drops the last value, also of names only posted to', () => {
    const l = listener('a');
    EventCentre.sendStation('only_posted', 5);
    EventCentre.register('e', l);
    EventCentre.sendStation('e', 1);
    // Removal also sweeps names that have no listeners at all, so `only_posted` goes together with
    // `e`.
    EventCentre.unregister(l);
    expect(EventListenerRegistry.instance.eventNames()).toEqual([]);
    EventCentre.register('e', listener('b'));
    EventCentre.sendStation('e');
    expect(calls).toEqual([
      ['a', 1],
      ['b', null],
    ]);
  });

  it('a listener removed during a post is skipped; a throwing listener stops nobody', () => {
    const late = listener('late');
    EventCentre.register('e', () => {
      throw new Error('boom');
    });
    // The post walks a copy of the list but checks the live one before each call, so `late` is
    // skipped and `after` keeps its turn.
    EventCentre.register('e', () => EventCentre.unregister(late));
    EventCentre.register('e', late);
    EventCentre.register('e', listener('after'));
    expect(() => EventCentre.sendStation('e', 1)).not.toThrow();
    expect(calls).toEqual([['after', 1]]);
  });

  it('empty names are ignored by the public functions and refused by the registry', () => {
    EventCentre.register('', listener('a'));
    EventCentre.sendStation('', 1);
    expect(calls).toEqual([]);
    expect(() => EventListenerRegistry.instance.post('', 1)).toThrow("The key can't be null or empty!");
  });

  it('writes a subject as its kind, its identity code and its current value', () => {
    EventCentre.register('e', listener('a'));
    EventCentre.sendStation('e', 'station-7');
    // The first subject of a fresh registry has code 1, padded to five hex digits:
    // `Subject#00001(station-7)`.
    expect(EventListenerRegistry.instance.subjectText('e')).toMatch(/^Subject#[0-9a-f]+\(station-7\)$/);
    expect(EventListenerRegistry.instance.subjectText('none')).toBeUndefined();
  });
});

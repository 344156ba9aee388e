/*
 * Exercises the hand-over between a request sent ahead and the page that later waits for the same
 * key, with the inputs deciding whether the two match. A test sends through `send`, claims through
 * `take` or `arrived`, and tells which request answered by the name it resolves to. The recorded
 * signals show whether a dropped request was ended. Each test builds its own EarlyRequests,
 * because held and taken keys stay with the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { EarlyRequests } from './earlyRequests';

/** A request that records the signals it was sent with and answers its own name. */
function recorder(name: string) {
  const signals: (AbortSignal | undefined)[] = [];
  const request = vi.fn((signal?: AbortSignal) => {
    // Stored even when undefined, so signals[0] belongs to the first call; a `take` without a
    // limit passes no signal.
    signals.push(signal);
    return Promise.resolve(name);
  });
  return { request, signals };
}

describe('EarlyRequests', () => {
  it('hands the early reply to a taker with the same inputs, once, without asking again', async () => {
    const early = new EarlyRequests();
    const ahead = recorder('early');
    const own = recorder('own');
    early.send('tabs', 'a', ahead.request);
    await expect(early.take('tabs', 'a', own.request)).resolves.toBe('early');
    expect(own.request).not.toHaveBeenCalled();
    // The page waited once; a second wait is a request of its own.
    await expect(early.take('tabs', 'a', own.request)).resolves.toBe('own');
  });

  it.each([
    ['nothing went out early', undefined],
    ['it went out with other inputs', 'b'],
  ])('sends its own when %s', async (_case, earlyInputs) => {
    const early = new EarlyRequests();
    const ahead = recorder('early');
    // With 'b' sent and 'a' taken, the key is found but the inputs differ, so `take` aborts the
    // held request and then sends its own. In the undefined case nothing is held under 'ads'.
    if (earlyInputs !== undefined) early.send('ads', earlyInputs, ahead.request);
    const own = recorder('own');
    await expect(early.take('ads', 'a', own.request)).resolves.toBe('own');
    // The early one that nobody will take is ended.
    if (earlyInputs !== undefined) expect(ahead.signals[0]?.aborted).toBe(true);
  });

  it('does not ask early for what its page has already asked for', () => {
    const early = new EarlyRequests();
    // This claims the key although nothing was held for it, and that mark makes the `send` below
    // return before it calls its request.
    void early.take('tabs', '', recorder('own').request);
    const late = recorder('late');
    early.send('tabs', '', late.request);
    expect(late.request).not.toHaveBeenCalled();
  });

  it('asks again early only when the inputs changed, ending the older request', () => {
    const early = new EarlyRequests();
    const first = recorder('first');
    const same = recorder('same');
    const changed = recorder('changed');
    early.send('ads', 'a', first.request);
    early.send('ads', 'a', same.request);
    expect(same.request).not.toHaveBeenCalled();
    // 'a' against the held 'a' changed nothing above; 'b' differs, so the held controller is
    // aborted and the entry replaced.
    early.send('ads', 'b', changed.request);
    expect(first.signals[0]?.aborted).toBe(true);
    expect(changed.request).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the take', true],
    ['after the take', false],
  ])("ends the early request when the taker's signal aborts %s", (_case, abortFirst) => {
    const early = new EarlyRequests();
    const ahead = recorder('early');
    early.send('version', '', ahead.request);
    const limit = new AbortController();
    // An already aborted signal fires no further abort event, so a listener alone would miss this
    // case: `take` has to check `aborted` as well.
    if (abortFirst) limit.abort();
    void early.take('version', '', recorder('own').request, limit.signal);
    limit.abort();
    expect(ahead.signals[0]?.aborted).toBe(true);
  });

  it('keeps an early failure for its taker and reports it to nobody else', async () => {
    const early = new EarlyRequests();
    // `send` attaches an empty rejection handler, so the failure is not unhandled while nobody
    // waits; the held promise itself stays rejected for `take`.
    early.send('tabs', '', () => Promise.reject(new Error('offline')));
    await expect(early.take('tabs', '', recorder('own').request)).rejects.toThrow('offline');
  });

  describe('a reply already in hand', () => {
    it('is handed over at once, once; a later wait asks for its own', async () => {
      const early = new EarlyRequests();
      early.send('home', 'u1', recorder('early').request);
      // One microtask turn lets the callback inside `send` record the reply; without it `arrived`
      // would still find nothing.
      await Promise.resolve();
      expect(early.arrived('home', 'u1')).toEqual({ value: 'early' });
      expect(early.arrived('home', 'u1')).toBeUndefined();
      const own = recorder('own');
      await expect(early.take('home', 'u1', own.request)).resolves.toBe('own');
    });

    it.each([
      ['still on its way', () => new Promise<string>(() => {}), 'u1'],
      ['failed', () => Promise.reject(new Error('offline')), 'u1'],
      ['asked for with other inputs', () => Promise.resolve('early'), 'u2'],
    ])(
      'is not there when it is %s, and the wait takes what went out as it would',
      async (_case, request, inputs) => {
        const early = new EarlyRequests();
        const ahead = vi.fn(request);
        early.send('home', 'u1', ahead);
        // By now a rejection has been swallowed without recording a reply, while the 'u2' case
        // does have one recorded and is refused for its inputs alone.
        await Promise.resolve().then(() => undefined);
        expect(early.arrived('home', inputs)).toBeUndefined();
        const own = recorder('own');
        // Not awaited, since in the first case the promise never settles; `take` decides
        // synchronously whether to call its own request.
        const waited = early.take('home', inputs, own.request);
        // A request with the same inputs is still the early one: no second request.
        expect(own.request).toHaveBeenCalledTimes(inputs === 'u1' ? 0 : 1);
        waited.catch(() => {});
      },
    );
  });
});

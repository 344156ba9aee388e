/*
 * Checks that an analytics event is kept in each case tested, while a log line for it is written
 * only when ZELO_LOG_ANALYTICS is '1'; the variable is removed after each test so that no case
 * inherits it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { logRoutes } from './log';

describe('analytics events in the log', () => {
  afterEach(() => {
    delete process.env.ZELO_LOG_ANALYTICS;
  });

  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
  ])(
    'with ZELO_LOG_ANALYTICS=%j writes %i line(s) per event, and keeps the event either way',
    async (value, lines) => {
      // logRoutes reads the setting once, when it is registered, so the variable must be set
      // before buildServer.
      if (value !== undefined) process.env.ZELO_LOG_ANALYTICS = value;
      const logged: string[] = [];
      const app = buildServer({ routes: [logRoutes], log: { info: (m) => logged.push(m), warn: () => {} } });
      try {
        const sent = await app.inject({
          method: 'POST',
          url: '/public/buriedLog/add',
          payload: { eventCode: 'map_open' },
        });
        expect(sent.json()).toEqual({ success: true });
        expect(logged.filter((l) => l.includes('map_open'))).toHaveLength(lines);
        const kept = (await app.inject({ method: 'GET', url: '/__control/logs' })).json();
        expect(kept.buriedLogs).toEqual([{ eventCode: 'map_open' }]);
      } finally {
        await app.close();
      }
    },
  );
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../testing/waits.fixtures';
import { HttpClient } from './httpClient';

/** An XMLHttpRequest that only notes what was sent. */
class NotingRequest {
  static sent: string[] = [];
  private url = '';
  readyState = 0;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    NotingRequest.sent.push(this.url);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  NotingRequest.sent = [];
});

describe('a same-origin request', () => {
  it('leaves without waiting on the cookie store', async () => {
    // A cookie store that is slow to answer (here: never) must not hold requests back.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => undefined) });
    vi.stubGlobal('XMLHttpRequest', NotingRequest);
    const client = new HttpClient([]);
    client.baseUrl = window.location.origin;
    void client.get('/api/anything').catch(() => undefined);
    await until(() => NotingRequest.sent.length === 1, 1000);
    expect(NotingRequest.sent[0]).toContain('/api/anything');
  });
});

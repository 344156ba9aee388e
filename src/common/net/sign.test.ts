import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { settings } from '../settings';
import {
  buildSignedHeaders,
  joinSortedParams,
  SignInterceptor,
  setBlackBoxSource,
  signedParams,
} from './sign';
import type { HttpRequest } from './types';

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

function request(partial: Partial<HttpRequest>): HttpRequest {
  return {
    method: 'GET',
    baseUrl: 'http://x',
    path: '/api/p',
    query: {},
    data: {},
    headers: {},
    contentType: undefined,
    responseType: 'json',
    timeoutMs: 1000,
    signal: undefined,
    ...partial,
  };
}

describe('request signing', () => {
  const T = 1767000000123;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T);
    installPlatform(createFakePlatform());
    setBlackBoxSource(() => 'bb-1');
  });
  afterEach(() => {
    vi.useRealTimers();
    setBlackBoxSource(undefined);
  });

  it.each([
    ['the example: sorted userId and page', { userId: 42, page: 1 }, 'page=1&userId=42'],
    ['verify sorts after userId', { verify: 'v', userId: '7' }, 'userId=7&verify=v'],
    ['a1 before a (digit before "=")', { a: 'x', a1: 'x' }, 'a1=x&a=x'],
    ['null value is the four letters null', { k: null }, 'k=null'],
    ['truth values and a list', { b: true, l: [1, 2] }, 'b=true&l=[1, 2]'],
    ['no escaping', { q: 'a b&c=中' }, 'q=a b&c=中'],
    ['no parameters', {}, ''],
  ])('%s', (_name, params, joined) => {
    expect(joinSortedParams(params)).toBe(joined);
  });

  it('signs the example GET with the joined text, time stamp and constant', async () => {
    const headers = await buildSignedHeaders(request({ query: { userId: 42, page: 1 } }));
    expect(Object.keys(headers)).toEqual(['appVersion', 'X-Ca-Timestamp', 'X-Ca-Signature', 'black_box']);
    expect(headers).toEqual({
      appVersion: '1.0.0.1',
      'X-Ca-Timestamp': String(T),
      'X-Ca-Signature': md5Upper(`page=1&userId=42#${T}#${settings.signKey}`),
      black_box: 'bb-1',
    });
    expect(headers['X-Ca-Timestamp']).toMatch(/^\d{13}$/);
  });

  it('a GET without parameters signs "#" + T + "#" + constant', async () => {
    const headers = await buildSignedHeaders(request({}));
    expect(headers['X-Ca-Signature']).toBe(md5Upper(`#${T}#${settings.signKey}`));
  });

  it.each([
    ['GET signs the query, not the data', request({ query: { a: 1 }, data: { b: 2 } }), { a: 1 }],
    [
      'POST signs the data, not the query',
      request({ method: 'POST', query: { a: 1 }, data: { b: 2 } }),
      { b: 2 },
    ],
    ['POST without data signs nothing', request({ method: 'POST', data: undefined }), {}],
    ['other methods sign nothing', request({ method: 'PUT', query: { a: 1 }, data: { b: 2 } }), {}],
  ])('%s', (_name, req, expected) => {
    expect(signedParams(req)).toEqual(expected);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'a=b'],
    ['a multipart body', new FormData()],
  ])('a POST whose body is %s cannot be signed', async (_name, data) => {
    await expect(buildSignedHeaders(request({ method: 'POST', data }))).rejects.toBeInstanceOf(TypeError);
  });

  it('replaces the caller headers, sets the form type and asks for text', async () => {
    const out = await SignInterceptor.onRequest?.(
      request({ headers: { Authorization: 'x', 'X-Custom': 'y' }, query: { a: 1 } }),
    );
    expect(out?.headers).not.toHaveProperty('Authorization');
    expect(out?.headers).not.toHaveProperty('X-Custom');
    expect(out?.contentType).toBe('application/x-www-form-urlencoded');
    expect(out?.responseType).toBe('text');
  });

  it('sends an empty black_box when the device id is missing, read afresh per request', async () => {
    let id: string | null = null;
    setBlackBoxSource(() => id);
    expect((await buildSignedHeaders(request({})))?.black_box).toBe('');
    id = 'later';
    expect((await buildSignedHeaders(request({})))?.black_box).toBe('later');
  });
});

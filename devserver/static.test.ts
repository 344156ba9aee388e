import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

let dir: string;
let app: FastifyInstance;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  const dist = join(dir, 'dist');
  const resources = join(dir, 'resources');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(resources, 'bottom_navigation'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1)');
  writeFileSync(join(resources, 'appVersionJson.json'), '{"v":1}');
  writeFileSync(join(resources, 'bottom_navigation', 'appNavigationJson.json'), '[1]');
  app = buildServer({ staticDir: dist, resourcesDir: resources, routes: [] });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    { name: 'app root', url: '/', accept: 'text/html', body: '<!doctype html><title>app</title>' },
    {
      name: 'page path falls back to the app',
      url: '/order/list',
      accept: 'text/html',
      body: '<!doctype html><title>app</title>',
    },
    { name: 'built asset', url: '/assets/main.js', accept: '*/*', body: 'console.log(1)' },
    { name: 'document at the root', url: '/appVersionJson.json', accept: '*/*', body: '{"v":1}' },
    {
      name: 'document under /resources/',
      url: '/resources/bottom_navigation/appNavigationJson.json',
      accept: '*/*',
      body: '[1]',
    },
    {
      name: 'server path never falls back to the app',
      url: '/api/nothing',
      accept: 'text/html',
      body: '{"code":"401","text":"签名错误","data":null,"pageLimit":null}',
    },
    {
      name: 'missing document answers the empty envelope',
      url: '/missingJson.json',
      accept: '*/*',
      body: '{"code":"200","text":"","data":null,"pageLimit":null}',
    },
  ])('$name', async ({ url, accept, body }) => {
    const res = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
  });
});

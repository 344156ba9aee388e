import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../devserver/context';
import { type ServerKit, startServerKit } from '../testing/server.fixtures';
import { PrivateStubApi } from './privateStubApi';

let answer: unknown = null;
const routes: RouteModule = (app) => {
  app.post('/api/privateStub/selectOrderChargeEnable', async () => ({
    code: '200',
    text: '',
    data: answer,
    pageLimit: null,
  }));
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());

describe('PrivateStubApi.selectOrderChargeEnable', () => {
  it.each([
    ['the number 0', '{"orderChargeEnable":0}', false],
    ['the number 1', '{"orderChargeEnable":1}', true],
    ['a missing flag', '{}', true],
    ['the text "0"', '{"orderChargeEnable":"0"}', true],
    ['an empty answer', '', false],
    ['no data', null, false],
    ['a text that is not JSON', 'not json', false],
  ])('%s', async (_n, data, enabled) => {
    answer = data;
    expect(await PrivateStubApi.selectOrderChargeEnable('320500')).toBe(enabled);
  });
});

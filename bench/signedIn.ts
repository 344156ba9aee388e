import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';

const DEMO_PHONE = '13800138000';
/** A path of the app's origin that is no page of the app: the store is written there, nothing loads. */
const BLANK_PATH = `/__control/sms-code?phone=${DEMO_PHONE}`;

/** Signs the demo user in on the server as the app's sign-in page would, and gives the reply's user. */
export async function demoLoginReply(baseUrl: string): Promise<unknown> {
  const sms = (await (await fetch(`${baseUrl}/__control/sms-code?phone=${DEMO_PHONE}`)).json()) as {
    code: string;
  };
  const pairs: [string, string][] = [
    ['phoneNo', DEMO_PHONE],
    ['verifyCode', createHash('md5').update(sms.code, 'utf8').digest('hex')],
  ];
  const timestamp = String(Date.now());
  const res = await fetch(`${baseUrl}/api/user/login`, {
    method: 'POST',
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(pairs).toString(),
  });
  const user = ((await res.json()) as { data?: { verify?: unknown } }).data;
  if (!user?.verify) throw new Error('the demo user did not sign in');
  return user;
}

let script: Promise<string> | undefined;

/** The app's own store code for a signed-in user, built once for the browser. */
function storeScript(): Promise<string> {
  script ??= (async () => {
    const out = await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        write: false,
        minify: false,
        lib: {
          entry: resolve(import.meta.dirname, 'signedInStore.ts'),
          formats: ['iife'],
          name: 'benchSignedIn',
        },
      },
    });
    const outputs = Array.isArray(out) ? out : [out];
    const chunk = outputs.flatMap((o) => ('output' in o ? o.output : [])).find((c) => c.type === 'chunk');
    if (chunk?.type !== 'chunk') throw new Error('the store script did not build');
    return chunk.code;
  })();
  return script;
}

/**
 * Leaves the page's context as a sign-in leaves it, before the app's first load there: the reply's user
 * stored by the app's own code on a page of the same origin that loads nothing of the app.
 */
export async function storeSignedIn(page: Page, baseUrl: string, reply: unknown): Promise<void> {
  await page.goto(`${baseUrl}${BLANK_PATH}`);
  await page.addScriptTag({ content: await storeScript() });
  await page.evaluate(
    (r) => (window as unknown as { __benchStoreSignedIn(r: unknown): Promise<void> }).__benchStoreSignedIn(r),
    reply,
  );
}

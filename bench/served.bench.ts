import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildServer } from '../devserver/app';
import { viteBuild } from './appBuild';
import { kb } from './stats';

/** Files the document loads before anything else: its script, module preloads and style sheets. */
function startFiles(html: string): string[] {
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)];
  return refs.map((m) => m[1] as string);
}

/** The offline worker's precache list, read from the generated worker. */
function precacheList(swText: string): string[] {
  return [...swText.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1] as string);
}

function kindOf(url: string): string {
  if (url.startsWith('assets/images/') || url.startsWith('icons/')) return 'pictures';
  if (url.startsWith('assets/zelo_icons/') || url.endsWith('.svg')) return 'svg icons';
  if (/^assets\/[^/]+$/.test(url)) return url.endsWith('.wasm') ? 'sql.js wasm' : 'chunks and styles';
  return 'other';
}

/**
 * Prints what the offline worker keeps, and what the devserver sends of the start's files per encoding.
 * One pass in either form: its figures are sizes, the same every run, so `--quick` changes nothing here.
 */
export default async function servedBench(_options: readonly string[] = []): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'zelo-bench-served-'));
  const dir = join(out, 'app');
  viteBuild(dir);

  const list = precacheList(readFileSync(resolve(dir, 'sw.js'), 'utf8'));
  const byKind = new Map<string, { files: number; bytes: number }>();
  for (const url of list) {
    const k = byKind.get(kindOf(url)) ?? { files: 0, bytes: 0 };
    k.files += 1;
    k.bytes += statSync(resolve(dir, url)).size;
    byKind.set(kindOf(url), k);
  }
  const total = [...byKind.values()].reduce((sum, k) => sum + k.bytes, 0);
  console.log(`precache: ${list.length} files, ${kb(total)} (uncompressed)`);
  for (const [kind, k] of [...byKind].sort((a, b) => b[1].bytes - a[1].bytes)) {
    console.log(`  ${kind.padEnd(18)} ${String(k.files).padStart(4)} files ${kb(k.bytes).padStart(10)}`);
  }

  const app = buildServer({ staticDir: dir });
  try {
    const sent = async (url: string, acceptEncoding: string) => {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
      return res.rawPayload.length;
    };
    const files = startFiles(readFileSync(resolve(dir, 'index.html'), 'utf8'));
    console.log('start files as the devserver sends them');
    let plain = 0;
    let br = 0;
    let gz = 0;
    for (const file of files) {
      const [p, b, g] = await Promise.all([
        sent(`/${file}`, 'identity'),
        sent(`/${file}`, 'br'),
        sent(`/${file}`, 'gzip'),
      ]);
      plain += p;
      br += b;
      gz += g;
      console.log(
        `  ${file.padEnd(40)} ${kb(p).padStart(10)}   br ${kb(b).padStart(9)} (${(p / b).toFixed(2)}x)   ` +
          `gzip ${kb(g).padStart(9)} (${(p / g).toFixed(2)}x)`,
      );
    }
    console.log(
      `  ${'all'.padEnd(40)} ${kb(plain).padStart(10)}   br ${kb(br).padStart(9)} (${(plain / br).toFixed(2)}x)   ` +
        `gzip ${kb(gz).padStart(9)} (${(plain / gz).toFixed(2)}x)`,
    );
  } finally {
    await app.close();
    rmSync(out, { recursive: true, force: true });
  }
}

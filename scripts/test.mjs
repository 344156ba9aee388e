// `npm test`: every check in turn. A failing step does not hide the later ones (a red journey would otherwise
// leave the benches unrun and their breakage unseen until the next run); the exit code is the worst of all.
import { spawnSync } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'deps', 'unit', 'e2e', 'bench:quick'];

const results = [];
for (const step of STEPS) {
  const started = Date.now();
  console.log(`\n[test] ${step} …`);
  const run = spawnSync('npm', ['run', '--silent', step], { stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  const ok = run.status === 0;
  results.push({ step, ok, seconds });
  console.log(`[test] ${step} ${ok ? 'passed' : 'FAILED'} in ${seconds} s`);
}

console.log('\n[test] summary');
for (const { step, ok, seconds } of results)
  console.log(`  ${ok ? 'ok    ' : 'FAILED'}  ${step} (${seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);

// `npm test`: every check in turn. A failing step does not hide the later ones (a red journey would otherwise
// leave the benches unrun and their breakage unseen until the next run); the exit code is the worst of all.
// The lines that name a failure are repeated under the summary: a CI log is often read from its end only.
import { spawn } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'deps', 'unit', 'e2e', 'bench:quick'];
const MAX_REPEATED = 120;

// ANSI colour codes and the marks the runners print in front of a failing test or file.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character starts every colour code
const COLOUR = /\u001b\[[0-9;]*m/g;
// A journey's failure also brings what it expected and got, the line of the journey it stopped at, and
// the page's state as the journey left it ("[after failure]").
const FAILURE_LINE =
  /(✘|^\s*× | FAIL |error TS\d+|^\s*\d+\) |Error: |\[FAIL\]|FAILED|^\s*(Expected|Received|Timeout): |^\s*at \S*\.spec\.ts:\d+|\[after failure\])/;

/** Runs one step, its output passed through as it comes; resolves with its exit code and failure lines. */
function runStep(step) {
  return new Promise((resolve) => {
    const failures = [];
    const child = spawn('npm', ['run', '--silent', step], { stdio: ['inherit', 'pipe', 'pipe'] });
    const watch = (source, sink) => {
      let rest = '';
      source.on('data', (chunk) => {
        sink.write(chunk);
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) {
          const plain = line.replace(COLOUR, '').trimEnd();
          if (FAILURE_LINE.test(plain) && failures.length < MAX_REPEATED) failures.push(plain);
        }
      });
    };
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code, failures }));
  });
}

const results = [];
for (const step of STEPS) {
  const started = Date.now();
  console.log(`\n[test] ${step} …`);
  const { code, failures } = await runStep(step);
  const seconds = Math.round((Date.now() - started) / 1000);
  const ok = code === 0;
  results.push({ step, ok, seconds, failures });
  console.log(`[test] ${step} ${ok ? 'passed' : 'FAILED'} in ${seconds} s`);
}

console.log('\n[test] summary');
for (const { step, ok, seconds, failures } of results) {
  console.log(`  ${ok ? 'ok    ' : 'FAILED'}  ${step} (${seconds} s)`);
  if (!ok) for (const line of failures) console.log(`          ${line.trim()}`);
}
process.exit(results.every((r) => r.ok) ? 0 : 1);

import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../testing/sourceTexts.fixtures';

// A test that sleeps a fixed time passes or fails with the machine's load, and a check that something
// did not happen "within a while" holds however broken the code is once the while is too short. Tests wait
// on the condition they check, on the promise or event that signals it, or move fake timers.

const root = join(import.meta.dirname, '../..');

interface Finding {
  readonly path: string;
  readonly line: number;
  readonly what: string;
  /** The line as written, without its indent. */
  readonly code: string;
}

/** Waits left as they are for now, by file and line as written, each with why; a new one needs its own reason. */
const LEFT_FOR_NOW: readonly [path: string, code: RegExp, why: string][] = [
  [
    'src/services/homePile/bleManager.test.ts',
    /setTimeout\(resolve, ms\)/,
    "the rig runs the manager's own timers on the real clock at a hundredth of their length, and its steps (link, authentication) end in no event the rig sees",
  ],
];

const isLoop = (node: ts.Node) =>
  ts.isForStatement(node) ||
  ts.isForOfStatement(node) ||
  ts.isForInStatement(node) ||
  ts.isWhileStatement(node) ||
  ts.isDoStatement(node);

const isPromise = (node: ts.Node) =>
  ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Promise';

/** `setTimeout(…, ms)` inside a `new Promise` with a delay other than 0, outside a loop that polls a condition. */
function sleepsOf(path: string, text: string): Finding[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const found: Finding[] = [];
  const lines = text.split('\n');
  const at = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const codeAt = (node: ts.Node) => (lines[at(node) - 1] ?? '').trim();
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'node:timers/promises'
    )
      found.push({ path, line: at(node), what: 'a sleep from node:timers/promises', code: codeAt(node) });
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'setTimeout' &&
      node.arguments.length >= 2
    ) {
      const delay = node.arguments[1];
      const zero = delay !== undefined && ts.isNumericLiteral(delay) && Number(delay.text) === 0;
      let inPromise = false;
      let polls = false;
      for (let up: ts.Node | undefined = node.parent; up; up = up.parent) {
        if (isPromise(up)) inPromise = true;
        if (inPromise && isLoop(up)) polls = true;
      }
      if (inPromise && !zero && !polls)
        found.push({
          path,
          line: at(node),
          what: `a sleep of ${delay?.getText(file)} ms`,
          code: codeAt(node),
        });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const read = (dir: string, keep: RegExp) =>
  sourceFiles(join(root, dir))
    .map((path) => ({ path: relative(root, path).replaceAll('\\', '/'), text: readFileSync(path, 'utf8') }))
    .filter(({ path }) => keep.test(path));

const unitSleeps = () =>
  ['src', 'devserver']
    .flatMap((dir) => read(dir, /\.test\.tsx?$/))
    .flatMap(({ path, text }) => sleepsOf(path, text));

const journeyWaits = (): Finding[] =>
  read('e2e', /\.ts$/).flatMap(({ path, text }) =>
    text
      .split('\n')
      .flatMap((line, i) =>
        /\.waitForTimeout\(/.test(line)
          ? [{ path, line: i + 1, what: 'a wait for a fixed time', code: line.trim() }]
          : [],
      ),
  );

const leaves = ([path, code]: (typeof LEFT_FOR_NOW)[number], f: Finding) =>
  f.path === path && code.test(f.code);
const left = (f: Finding) => LEFT_FOR_NOW.some((entry) => leaves(entry, f));

/** A test's wait on a timer of `delay`, as text for the rule to read (never run here). */
const timerPromise = (delay: string) => ['await', `new Promise((r) => setTimeout(r, ${delay}));`].join(' ');

describe('tests wait on conditions, not on the clock', () => {
  it.each([
    ['unit tests', unitSleeps],
    ['journeys', journeyWaits],
  ])('%s never sleep a fixed time', (_name, find) => {
    expect(
      find()
        .filter((f) => !left(f))
        .map((f) => `${f.path}:${f.line} ${f.what}`),
    ).toEqual([]);
  });

  it('every wait left for now is still there', () => {
    const all = [...unitSleeps(), ...journeyWaits()];
    expect(LEFT_FOR_NOW.filter((entry) => !all.some((f) => leaves(entry, f)))).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['a sleep', timerPromise('150'), 1],
    ['a sleep of a given time', 'const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));', 1],
    ['a stand-in that answers late', 'new Promise((done) => setTimeout(() => done(1), 500));', 1],
    ['a zero-delay turn', timerPromise('0'), 0],
    ['a poll on a condition', `while (!ok()) ${timerPromise('5')}`, 0],
    ['a timer the code under test sets', 'setTimeout(run, 300);', 0],
    ['a sleep from node', "import { setTimeout as sleep } from 'node:timers/promises';", 1],
  ])('finds %s', (_name, code, count) => {
    expect(sleepsOf('x.test.ts', code)).toHaveLength(count);
  });
});

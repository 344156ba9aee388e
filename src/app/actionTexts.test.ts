import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repeatedActionTexts } from '../framework';
import { MainAction } from '../messages/mainPage';
import { sourceFiles, sourceTexts } from '../testing/sourceTexts.fixtures';
import { MainAction as MainPageAction } from './main_page/action';

// Broadcasts reach every live page, so one text must mean one action across the whole app, and each text
// is written once: by the `defineActions` declaration of its unit, which senders and receivers import.
const ACTION_TEXT = /^[A-Z][A-Za-z]*(Action|Actions)\.[A-Za-z0-9_]+$/;

const root = join(import.meta.dirname, '../..');

/** Where a text may stand as a literal, and why. */
const MAY_WRITE_TEXTS: readonly [RegExp, string][] = [
  // They dispatch plain enums to exercise the framework, and check the texts defineActions makes.
  [/^src\/framework\/.*\.(test|fixtures)\.tsx?$/, 'the framework’s own tests'],
];

// Such a text stands between quotes (or, as a piece of a template, next to a substitution), so a source
// without this needs no parse.
const QUOTED_TEXT = /['"`}][A-Z][A-Za-z]*(Action|Actions)\.[A-Za-z0-9_]+(['"`]|\$\{)/;

/** Every text a source spells out whose whole text is an action text. */
const actionTextLiterals = (fileName: string, source: string) =>
  QUOTED_TEXT.test(source)
    ? sourceTexts(fileName, source).filter(({ text, jsx }) => !jsx && ACTION_TEXT.test(text))
    : [];

const sources = sourceFiles(join(root, 'src')).map((path) => ({
  path: relative(root, path).replaceAll('\\', '/'),
  text: readFileSync(path, 'utf8'),
}));

// Loading them runs every declaration, so the framework's record of declared texts is complete.
const declaringModules = {
  ...import.meta.glob<Record<string, unknown>>('/src/**/action.ts', { eager: true }),
  ...import.meta.glob<Record<string, unknown>>('/src/messages/*.ts', { eager: true }),
};

describe('action texts', () => {
  it.each<[string, string, string, number[]]>([
    ['a quoted text', 'x.ts', "dispatch(createAction('MainMapAction.pageWillPop'));", [1]],
    [
      'a template text and a JSX attribute',
      'x.tsx',
      'const a = `MyActions.go`;\n<b id="FilterAction.x" />;',
      [1, 2],
    ],
    ['an enum member', 'x.ts', "enum A {\n  go = 'GoAction.go',\n}", [2]],
    [
      'a comment, a longer text and a value enum',
      'x.ts',
      "// 'MainAction.x'\nf('see MainAction.x', 'ShowMode.Map');",
      [],
    ],
    ['texts built from a declaration', 'x.ts', `f(MainAction.initSoBot, \`\${name}Action.x\`);`, []],
  ])('finds %s', (_name, fileName, source, lines) => {
    expect(actionTextLiterals(fileName, source).map((f) => f.line)).toEqual(lines);
  });

  it('are written only by their declarations', () => {
    const stray = sources
      .filter(({ path }) => !MAY_WRITE_TEXTS.some(([where]) => where.test(path)))
      .flatMap(({ path, text }) => actionTextLiterals(path, text).map((f) => `${path}:${f.line} ${f.text}`));
    expect(stray).toEqual([]);
  });

  it('declares every text of the app once', () => {
    const loaded = new Set(Object.keys(declaringModules).map((path) => path.slice(1)));
    const declaring = sources
      .filter(({ path, text }) => !path.startsWith('src/framework/') && /\bdefineActions\(/.test(text))
      .map(({ path }) => path)
      .filter((path) => !/\.(test|fixtures)\.tsx?$/.test(path));
    // A declaration outside these files would escape the check below.
    expect(declaring.filter((path) => !loaded.has(path))).toEqual([]);
    expect(repeatedActionTexts()).toEqual([]);
    // Both kinds of declaration are read: a unit's own actions and what other units send it.
    expect([...loaded]).toEqual(
      expect.arrayContaining(['src/app/main_page/action.ts', 'src/messages/mainPage.ts']),
    );
    expect(Object.values(MainPageAction)).toEqual(expect.arrayContaining(Object.values(MainAction)));
  });
});

import { describe, expect, it } from 'vitest';
import { repeatedActionTexts } from '../framework';

// Broadcasts reach every live page, so one text must mean one action across the whole app.
const ACTION_TEXT = /^[A-Za-z]+\.[A-Za-z0-9_]+$/;

type Modules = Record<string, Record<string, unknown>>;

/** Texts given by more than one declaration, with the declarations; a re-exported declaration counts once. */
function sharedTexts(modules: Modules): Record<string, string[]> {
  const declarations = new Map<object, string>();
  for (const [path, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (value !== null && typeof value === 'object' && !declarations.has(value)) {
        declarations.set(value, `${path} ${name}`);
      }
    }
  }
  const byText = new Map<string, string[]>();
  for (const [declaration, where] of declarations) {
    for (const text of Object.values(declaration)) {
      if (typeof text !== 'string' || !ACTION_TEXT.test(text)) continue;
      byText.set(text, [...(byText.get(text) ?? []), where]);
    }
  }
  return Object.fromEntries([...byText].filter(([, where]) => where.length > 1));
}

const appModules = {
  ...import.meta.glob<Record<string, unknown>>('/src/**/action.ts', { eager: true }),
  ...import.meta.glob<Record<string, unknown>>('/src/app/enums/*.ts', { eager: true }),
};

describe('action texts', () => {
  it.each<[string, Modules, string[]]>([
    ['two declarations of one text', { a: { A: { x: 'A.x' } }, b: { B: { y: 'A.x' } } }, ['A.x']],
    [
      'a declaration and its re-export',
      (() => {
        const A = { x: 'A.x' };
        return { a: { A }, b: { A } };
      })(),
      [],
    ],
    [
      'texts that only look alike',
      { a: { A: { x: 'A.x', y: 'A.y' } }, b: { B: { x: 'B.x', n: 'not a text' } } },
      [],
    ],
  ])('finds the shared texts of %s', (_name, modules, shared) => {
    expect(Object.keys(sharedTexts(modules))).toEqual(shared);
  });

  it('declares every text of the app once', () => {
    const declared = Object.values(appModules).flatMap((exports) =>
      Object.values(exports).flatMap((v) => (v !== null && typeof v === 'object' ? Object.values(v) : [])),
    );
    // Both kinds of declaration are read: a page's defineActions and a shared enum.
    expect(declared).toContain('MainAction.updatePageIndex');
    expect(declared).toContain('StationInformationAction.gotoDaoHang');
    expect(sharedTexts(appModules)).toEqual({});
    expect(repeatedActionTexts()).toEqual([]);
  });
});

/*
 * Reads the source under src as text and fails when a file uses something its area must not. Each
 * file is first reduced to code without comments and string contents, then every rule whose path
 * pattern accepts the file is tried on it line by line, unless the exemption list names that rule
 * for that file. Sample snippets run through the same reduction to show what a pattern catches and
 * what it lets pass. A second group finds the page folders and checks how their files are laid
 * out.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../testing/sourceTexts.fixtures';

// Pages, features and their components reach the world only through their context, keep one timer
// mechanism and one copy of each guard; these rules hold new code to that without a reviewer.

const root = join(import.meta.dirname, '../..');
/**
 * Matches names such as view.test.tsx and sourceTexts.fixtures.ts, which are then left out of the
 * scan, so the rules do not bind tests and their helpers.
 */
const isTest = (path: string) => /\.(test|fixtures)\.tsx?$/.test(path);

/**
 * Paths are made relative to the project root and given forward slashes on every system, because
 * the rule, exemption and page patterns all begin with src/ and would match nothing on a path with
 * backslashes.
 */
const units = (...dirs: string[]) =>
  dirs
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .map((path) => ({ path: relative(root, path).replaceAll('\\', '/'), text: readFileSync(path, 'utf8') }))
    .filter(({ path }) => !isTest(path));

/** Code without its comments and texts, so a rule never fires on a word in a comment or a UI text. */
function codeOf(path: string, text: string): string {
  // The script kind decides whether the text is read as JSX, so it has to follow the file
  // extension.
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The parsed tree itself is not used; the file is created for its language variant, which the
  // scanner below needs.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  // The false argument tells the scanner to report spaces, line breaks and comments as tokens too.
  // Without it they would be missing from the output, and its lines would no longer be those of
  // the file.
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, false, file.languageVariant, text);
  let out = '';
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    const piece = scanner.getTokenText();
    // A comment becomes blanks with its line breaks kept, so a finding's line number still fits
    // the file. A string shrinks to an empty pair of single quotes whatever quotes it had:
    // uploadPhotoKeys(photos, 'comment') becomes uploadPhotoKeys(photos, ''), which the helper
    // rule still matches because its pattern accepts any text between the quotes.
    if (token === ts.SyntaxKind.SingleLineCommentTrivia || token === ts.SyntaxKind.MultiLineCommentTrivia)
      out += piece.replace(/[^\n]/g, ' ');
    else if (token === ts.SyntaxKind.StringLiteral) out += `''${piece.replace(/[^\n]/g, '').slice(2)}`;
    else out += piece;
  }
  return out;
}

/**
 * One ban: what to look for, and in which files.
 */
interface Rule {
  /**
   * Doubles as the key that exemptions and sample cases use to refer to the rule, so it must be
   * unique and be changed in all three places together.
   */
  readonly name: string;
  /**
   * Tried on one line at a time, so a match has to fit within a line. It must not carry the g
   * flag: a global expression remembers its last position between test calls and would skip
   * matches on later lines.
   */
  readonly pattern: RegExp;
  /** Files the rule reads. */
  readonly where: RegExp;
}

/** Lines a rule lets stand for now, each with why; a new one needs its own reason here. */
const LEFT_FOR_NOW: readonly [rule: string, where: RegExp, why: string][] = [
  [
    'a raw frame callback',
    /^src\/(pages\/charge\/qr_code_scan\/view\.tsx|pages\/station\/station_list\/components\/windowedList\.tsx|features\/activities\/stripScroll\.ts)$/,
    "a view's own step inside itself (the caret after a reformat, rows mounted a few per frame, a strip's scroll), cancelled when it unmounts",
  ],
  [
    'a second table of the passing check codes',
    /^src\/features\/payment\/chargeCheckCodes\.ts$/,
    'the one table',
  ],
  [
    'a raw timer',
    /^src\/features\/activities\/strategicActivityPopup\.tsx$/,
    'its opener hands it a navigator only, and the wait must outlive the page that asked',
  ],
  [
    'a raw timer',
    /^src\/pages\/map\/main_map\/components\/mapList\/view\.tsx$/,
    'the list mounts its rows a few at a time between frames, as a kit list would',
  ],
  [
    'a toast, dialog or navigation in a view',
    /^src\/pages\/station\/stub_list_page\/components\/vehicleSheet\.tsx$/,
    'the vehicle choice sheet keeps its own store until the vehicle pages give it a sheet route',
  ],
  [
    'a second paged list',
    /^src\/pages\/company\/operator_monitor_center\/effect\.ts$/,
    'the station-group sheet pages its groups without pull indicators: no refresh, no end of the list',
  ],
];

/**
 * Both the rule name and the path must match. An exemption therefore covers the whole file, but
 * for that one rule only; the other rules still apply to it.
 */
const leftForNow = (rule: string, path: string) =>
  LEFT_FOR_NOW.some(([name, where]) => name === rule && where.test(path));

/**
 * Code in src/app and src/common falls outside this pattern; rules that should reach there spell
 * out their own folders.
 */
const UNIT_CODE = /^src\/(pages|features)\//;
/**
 * Two ways to count as a view: a .tsx file whose name ends in view or View plus optional letters,
 * such as view.tsx, or any .tsx file lying directly in a components folder. A
 * components/mapList/view.tsx is accepted by the first form.
 */
const VIEW_CODE =
  /^src\/(pages|features)\/.*(view|View)[A-Za-z]*\.tsx$|^src\/(pages|features)\/.*\/components\/[^/]+\.tsx$/;

/**
 * The lookbehind (?<![\w.]) makes a pattern match a bare call and not a method: setTimeout( and
 * window.setTimeout( are caught, while ctx.setTimeout( passes. In the paged list rule, pageIndex =
 * 1 is caught, but pageIndex === 1 is not, since a second equals sign follows the first, and
 * neither is pageIndex = 10, because of the word boundary.
 */
const RULES: readonly Rule[] = [
  { name: 'a singleton', pattern: /\b[A-Z]\w*\.instance\b/, where: UNIT_CODE },
  { name: 'the installed platform', pattern: /(?<![\w.])(platform|installedPlatform)\(\)/, where: UNIT_CODE },
  { name: 'a module-level variable', pattern: /^(export\s+)?let\s/m, where: UNIT_CODE },
  {
    name: 'a second timer mechanism',
    pattern: /\b(TickTimer|CountdownTimer)\b/,
    where: /^src\/(pages|features|app)\//,
  },
  {
    name: 'a raw timer',
    pattern: /(?<![\w.])(window\.)?(setTimeout|setInterval)\(/,
    where: UNIT_CODE,
  },
  // A frame callback is a timer the framework does not release: effects wait on the framework's timers.
  { name: 'a raw frame callback', pattern: /(?<![\w.])(window\.)?requestAnimationFrame\(/, where: UNIT_CODE },
  {
    name: 'a hand-sent orders-changed broadcast',
    pattern: /\.(refreshNotificationList|loadNotificationList)\(\)/,
    where: UNIT_CODE,
  },
  {
    name: 'a second table of the passing check codes',
    pattern: /'100701'/,
    where: /^src\/(pages|features|app)\//,
  },
  { name: 'a hand-written load generation', pattern: /\bloadGeneration\b/, where: /^src\// },
  {
    name: 'a second tap guard',
    pattern: /\b(DebouncedTapKey|last(Tap|Click)\w*)\b/,
    where: /^src\/(pages|features|app|common)\//,
  },
  {
    name: 'a hand-named in-flight flag',
    pattern: /\b\w+InFlight\s*(=|:\s*boolean)/,
    where: /^src\/(pages|features|app)\//,
  },
  // The shared pager alone decides when a page ends the list and how the page number moves.
  {
    name: 'a second paged list',
    pattern: /\.setNoMore\(|\.(page|pageIndex)\s*(\+=|\+\+|=\s*1\b)/,
    where: /^src\/(?!features\/pagedList\/)(pages|features|app)\//,
  },
  { name: 'an effect map spread into another', pattern: /effects<[^>]*>\(\{\s*\.\.\./, where: /^src\// },
  {
    name: 'a toast shown around the UI',
    pattern: /\b(showSuccessToast|showErrorToast|showAttentionToast|showStoppingToast|showCenteredToast)\b/,
    where: /^src\/(?!common\/widget\/views\/toast\/)/,
  },
  {
    name: 'the module-level dialog navigator',
    pattern: /\b(setDialogNavigator|dialogNavigator)\b/,
    where: /^src\/(?!common\/widget\/dialog\/)/,
  },
  // A handler gets its payload typed from the action's declaration; a unit names no action it cannot type.
  { name: 'an untyped action', pattern: /\bAnyAction\b/, where: /^src\/(pages|features)\// },
  {
    name: 'a payload cast in a handler',
    pattern: /\b(a|action)\.payload\s+as\b|\(action\.payload \?\?/,
    where: /^src\/(pages|features)\//,
  },
  // Each area's requests are a service (`ctx.service(XApiKey)`), so a test can give them answers of its own.
  { name: 'a static request call', pattern: /\b[A-Z]\w*(Api|Service)\.[a-z]\w*\(/, where: UNIT_CODE },
  // A kit helper is given the session, settings or platform it reads; the old forms read the singletons.
  {
    name: 'a singleton-reading helper',
    pattern:
      /\brefreshUserInfo\(\s*\)|\buploadPhotoKeys\([^()]*,\s*'[^']*'\s*\)|\bKitServicePhoneLink\b|(?<![\w.])ensure\w*Permission\(/,
    where: UNIT_CODE,
  },
  {
    name: 'a toast, dialog or navigation in a view',
    pattern: /\b(showToast|DialogUtil|uiOf|navigator\.(push|pop|replace))\b/,
    where: VIEW_CODE,
  },
];

describe('unit rules', () => {
  // The last column says whether the pattern should match. Samples that must not match matter as
  // much as the others, since they hold the form a unit is meant to use instead.
  it.each<[string, string, string, boolean]>([
    ['a singleton', 'src/pages/a/b/effect.ts', 'const id = UserSession.instance.userId;', true],
    [
      'a singleton',
      'src/pages/a/b/effect.ts',
      '// UserSession.instance is gone\nconst t = "X.instance";',
      false,
    ],
    ['the installed platform', 'src/features/x/effect.ts', 'platform().keyValue', true],
    ['the installed platform', 'src/features/x/effect.ts', 'ctx.service(PlatformKey).keyValue', false],
    ['a raw timer', 'src/pages/a/b/effect.ts', 'setTimeout(() => {}, 10);', true],
    ['a raw timer', 'src/pages/a/b/effect.ts', 'ctx.setTimeout(() => {}, 10);', false],
    ['a raw frame callback', 'src/pages/a/b/effect.ts', 'requestAnimationFrame(() => next());', true],
    ['a raw frame callback', 'src/pages/a/b/effect.ts', 'ctx.nextFrame(() => next());', false],
    ['a module-level variable', 'src/features/x/flow.ts', 'let open = false;', true],
    ['a module-level variable', 'src/features/x/flow.ts', 'function f() {\n  let n = 0;\n}', false],
    ['a toast shown around the UI', 'src/pages/a/b/effect.ts', "showErrorToast('降地锁失败');", true],
    ['a toast shown around the UI', 'src/pages/a/b/effect.ts', "uiOf(ctx).errorToast('降地锁失败');", false],
    ['the module-level dialog navigator', 'src/features/x/popup.tsx', 'const nav = dialogNavigator();', true],
    ['the module-level dialog navigator', 'src/features/x/popup.tsx', 'presentDialog({ navigator });', false],
    ['an untyped action', 'src/pages/a/b/view.tsx', 'retry(): AnyAction;', true],
    ['a payload cast in a handler', 'src/pages/a/b/effect.ts', 'const i = a.payload as number;', true],
    ['a payload cast in a handler', 'src/pages/a/b/effect.ts', 'const i = a.payload;', false],
    ['a second paged list', 'src/pages/a/b/effect.ts', 'm.controller.setNoMore(rows.length < 10);', true],
    ['a second paged list', 'src/pages/a/b/effect.ts', 'if (o.refresh) m.pageIndex = 1;', true],
    ['a second paged list', 'src/pages/a/b/effect.ts', 'ctx.memory.page += 1;', true],
    [
      'a second paged list',
      'src/pages/a/b/effect.ts',
      'void loadPagedList(ctx.memory, true, request);',
      false,
    ],
    ['a static request call', 'src/pages/a/b/effect.ts', 'await WalletApi.fetchUserExInfo();', true],
    ['a static request call', 'src/features/x/flow.ts', 'void V2GIncomeApi.queryIncomeAccountList();', true],
    ['a static request call', 'src/pages/a/b/effect.ts', 'await ctx.service(WalletApiKey).fetch();', false],
    [
      'a static request call',
      'src/pages/a/b/effect.ts',
      'type R = ReturnType<typeof WalletApi.fetch>;',
      false,
    ],
    ['a singleton-reading helper', 'src/pages/a/b/effect.ts', 'void refreshUserInfo();', true],
    [
      'a singleton-reading helper',
      'src/pages/a/b/effect.ts',
      'void refreshUserInfo(ctx.service(SessionKey));',
      false,
    ],
    [
      'a singleton-reading helper',
      'src/pages/a/b/effect.ts',
      "await uploadPhotoKeys(photos, 'comment');",
      true,
    ],
    [
      'a singleton-reading helper',
      'src/pages/a/b/effect.ts',
      "await uploadPhotoKeys(photos, 'comment', {",
      false,
    ],
    ['a singleton-reading helper', 'src/features/x/view.tsx', '<KitServicePhoneLink ending="" />', true],
    [
      'a singleton-reading helper',
      'src/features/x/view.tsx',
      '<ServicePhoneLink number={s.servicePhone} onDial={dial} />',
      false,
    ],
    ['a singleton-reading helper', 'src/pages/a/b/effect.ts', 'await ensureCameraPermission();', true],
    [
      'a singleton-reading helper',
      'src/pages/a/b/effect.ts',
      'await ctx.service(DevicePermissionsKey).ensureCameraPermission();',
      false,
    ],
  ])('%s: %s finds %s', (name, path, source, found) => {
    const rule = RULES.find((r) => r.name === name);
    // The path serves here only to choose between TS and TSX; the rule's where pattern is not
    // consulted. A misspelt rule name gives undefined, which equals neither true nor false, so the
    // case fails instead of passing unseen.
    expect(rule?.pattern.test(codeOf(path, source))).toBe(found);
  });

  // Reduced once while the tests are being collected and shared by all the rules, so the scanner
  // does not run again for each of them.
  const files = units('src').map(({ path, text }) => ({ path, code: codeOf(path, text) }));

  it.each(RULES.map((rule) => [rule.name, rule] as const))('no unit holds %s', (_name, rule) => {
    // Each hit is listed as path, line number and trimmed code. The index starts at 0, hence the
    // plus one.
    const found = files
      .filter(({ path }) => rule.where.test(path) && !leftForNow(rule.name, path))
      .flatMap(({ path, code }) =>
        code
          .split('\n')
          .flatMap((line, i) => (rule.pattern.test(line) ? [`${path}:${i + 1} ${line.trim()}`] : [])),
      );
    // Comparing with an empty list makes a failure print every hit at once, where a boolean would
    // only say that there is one.
    expect(found).toEqual([]);
  });
});

// Every page has the same files, so a reader never searches and the view rule above reads its view.
describe('page shape', () => {
  const PAGE_INDEX = /^src\/pages\/[^/]+\/[^/]+\/index\.tsx?$/;
  const definesPage = (code: string) => /\bdefinePage\s*\(/.test(code);
  // The path filter comes first, so only index files go through the scanner. An index that merely
  // re-exports does not count as a page.
  const pageIndexes = units('src/pages')
    .filter(({ path }) => PAGE_INDEX.test(path))
    .filter(({ path, text }) => definesPage(codeOf(path, text)));

  // The checks below expect empty lists and would also pass if no page were recognised, so these
  // samples show that recognition works. The last one has a fitting path, but its definePage
  // stands in a comment and is blanked.
  it.each<[string, string, boolean]>([
    ['src/pages/a/b/index.tsx', 'export const page = definePage({ name: "B", view: BView });', true],
    ['src/pages/a/b/index.ts', 'export const page = definePage({ name: "B", view: BView });', true],
    ['src/pages/a/index.ts', "export { page as bPage } from './b';", false],
    ['src/pages/a/b/index.ts', '// definePage lives in the framework', false],
  ])('%s is read as a page: %s', (path, source, found) => {
    expect(PAGE_INDEX.test(path) && definesPage(codeOf(path, source))).toBe(found);
  });

  it('no page folder defines its page in an index.tsx', () => {
    expect(pageIndexes.filter(({ path }) => path.endsWith('.tsx')).map(({ path }) => path)).toEqual([]);
  });

  it('every page keeps its view in a view.tsx the view rule reads', () => {
    // For src/pages/a/b/index.ts this looks for src/pages/a/b/view.tsx. The file must exist and
    // also match VIEW_CODE, so a change to that pattern that drops page views fails here rather
    // than silently ending the view rule for them.
    const missing = pageIndexes
      .map(({ path }) => `${dirname(path)}/view.tsx`)
      .filter((view) => !existsSync(join(root, view)) || !VIEW_CODE.test(view));
    expect(missing).toEqual([]);
  });
});

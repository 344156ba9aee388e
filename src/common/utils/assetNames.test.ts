/*
 * Finds, by static analysis with the TypeScript compiler, the asset paths the app's code can
 * build, and checks that each exists under public. The collector first indexes calls and property
 * writes in all sources, then picks out the functions that wrap a name in an asset path, and
 * traces each name argument back to the literals that may reach it. Small in-memory programs test
 * the tracing one kind of data flow at a time. The last test runs the same collector over the real
 * sources.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/common/utils is the project root, which holds src, public and
 * tsconfig.json.
 */
const root = join(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so the sample paths they contain are not demanded as real assets.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A function that turns a name into "assets/…" + name + "…", as the asset-path helpers do. */
interface PathBuilder {
  /**
   * The declaration node itself, which is also the key for finding the function's calls.
   */
  fn: ts.SignatureDeclaration;
  prefix: string;
  suffix: string;
}

/**
 * Follows, across the whole program, the values that reach the asset-path builders: literals,
 * conditionals, template names over literal types, constants, parameters (through every call),
 * component props (through every JSX attribute), object properties, getters, returns and the
 * elements of literal lists and records. Values from outside (server, storage) stay unknown and
 * are left out.
 */
function collectAssetPaths(program: ts.Program, files: readonly string[]) {
  const checker = program.getTypeChecker();
  const sources = files.map((f) => program.getSourceFile(f)).filter((s) => s !== undefined);
  // Keyed by declaration node, so calls from different files to one function end up together.
  const callsByFunction = new Map<ts.Node, ts.CallExpression[]>();
  // Keyed by bare property name, so unrelated types share an entry; writersOf sorts them out by
  // type later.
  const writersByName = new Map<string, ts.Node[]>();
  // Lists each function once, at its first call. A function nobody calls is not here and so cannot
  // become a builder.
  const functionsCalled: ts.SignatureDeclaration[] = [];

  const symbolOf = (node: ts.Node): ts.Symbol | undefined => {
    // An imported name resolves to an alias for the import; following it leads to the exporting
    // declaration, without which calls across files would not be matched.
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  // For a constant holding a function this returns the function expression, not the variable. A
  // parameter's parent is that same node, so looking up the calls by it works.
  const functionOf = (decl: ts.Declaration): ts.SignatureDeclaration | undefined => {
    if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl)) return decl;
    if (ts.isVariableDeclaration(decl) && decl.initializer) {
      const init = decl.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
    }
    return undefined;
  };
  const addWriter = (name: string, node: ts.Node) => {
    writersByName.set(name, [...(writersByName.get(name) ?? []), node]);
  };

  // One walk over a source records who calls what and who writes which property name. It goes on
  // into the children of every node, so nested calls and literals are indexed too.
  const index = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      for (const decl of symbolOf(node.expression)?.declarations ?? []) {
        const fn = functionOf(decl);
        if (!fn) continue;
        if (!callsByFunction.has(fn)) functionsCalled.push(fn);
        callsByFunction.set(fn, [...(callsByFunction.get(fn) ?? []), node]);
      }
    } else if (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) {
      // Computed and numeric keys are skipped, as they give no name to file the write under.
      if (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) addWriter(node.name.text, node);
    } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
      addWriter(node.name.text, node);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left)
    ) {
      addWriter(node.left.name.text, node);
    }
    ts.forEachChild(node, index);
  };
  // The index has to be complete before any tracing starts, since a value may be written or passed
  // in a later file than the one that reads it.
  for (const source of sources) index(source);

  // The checker can hand out separate symbol objects for one property, for example through a
  // mapped or generic type, so a shared declaration counts as a match as well.
  const sameSymbol = (a: ts.Symbol | undefined, b: ts.Symbol) =>
    a !== undefined && (a === b || (a.declarations ?? []).some((d) => b.declarations?.includes(d)));
  // Looks into each member of a union separately, so a property of S is still found when the
  // expected type is S or undefined.
  const typeHolds = (type: ts.Type | undefined, name: string, symbol: ts.Symbol) =>
    (type?.isUnion() ? type.types : type ? [type] : []).some((t) =>
      sameSymbol(checker.getPropertyOfType(t, name), symbol),
    );

  /** Expressions that write the property `symbol`: object literal entries, JSX attributes, assignments. */
  const writersOf = (symbol: ts.Symbol): ts.Expression[] =>
    (writersByName.get(symbol.name) ?? []).flatMap((node): ts.Expression[] => {
      if (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) {
        // The literal counts only if the type expected at that place has this very property; a
        // like-named key of another type is dropped.
        if (
          !typeHolds(
            checker.getContextualType(node.parent as ts.ObjectLiteralExpression),
            symbol.name,
            symbol,
          )
        ) {
          return [];
        }
        // A shorthand entry has no initializer, so its name is returned and originsOf goes on to
        // the variable behind it.
        return ts.isPropertyAssignment(node) ? [node.initializer] : [node.name];
      }
      if (ts.isJsxAttribute(node)) {
        // The attributes' expected type is the component's props, which ties the attribute to the
        // right component.
        if (!typeHolds(checker.getContextualType(node.parent), symbol.name, symbol)) return [];
        const value = node.initializer;
        if (value && ts.isStringLiteral(value)) return [value];
        // An attribute without a value means true and can carry no name.
        return value && ts.isJsxExpression(value) && value.expression ? [value.expression] : [];
      }
      if (ts.isBinaryExpression(node) && sameSymbol(symbolOf(node.left), symbol)) return [node.right];
      return [];
    });

  // Collects what a function may return: the body itself for a short arrow function, otherwise the
  // expression of each return statement. Nested functions are not entered, because their returns
  // belong to them.
  const returnsOf = (fn: ts.SignatureDeclaration): ts.Expression[] => {
    const body = (fn as ts.FunctionLikeDeclaration).body;
    // A declaration without a body, such as an ambient one, reveals nothing about its result.
    if (!body) return [];
    if (!ts.isBlock(body)) return [body];
    const found: ts.Expression[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    visit(body);
    return found;
  };

  /** The list or record a callback's element comes from, for `list.map((item) => …)` and the like. */
  const callbackReceiver = (param: ts.ParameterDeclaration): ts.Expression | undefined => {
    const fn = param.parent;
    const call = fn.parent;
    if (!ts.isCallExpression(call) || !call.arguments.includes(fn as ts.Expression)) return undefined;
    // Only the callback's first parameter is taken for the element; an index parameter is not.
    if (fn.parameters[0] !== param || !ts.isPropertyAccessExpression(call.expression)) return undefined;
    return call.expression.expression;
  };

  const originsOfDeclaration = (decl: ts.Declaration, symbol: ts.Symbol): ts.Expression[] => {
    if (ts.isVariableDeclaration(decl)) {
      if (decl.initializer) return [decl.initializer];
      return [];
    }
    if (ts.isParameter(decl)) {
      const receiver = callbackReceiver(decl);
      // In s.names.map((n) => path(n)), n has no direct call to look up, so its values are the
      // elements of s.names.
      if (receiver) return elementsOf(receiver);
      const fn = decl.parent;
      const at = fn.parameters.indexOf(decl);
      // Takes the argument at the parameter's own position from each known call; calls that leave
      // it out add nothing, and a default value is added below.
      const passed = (callsByFunction.get(fn) ?? []).flatMap((call) => {
        const arg = call.arguments[at];
        return arg ? [arg] : [];
      });
      return decl.initializer ? [decl.initializer, ...passed] : passed;
    }
    if (ts.isBindingElement(decl)) {
      const pattern = decl.parent;
      // For { icon: name } the property is icon, while for { name } it is name itself.
      const key = decl.propertyName ?? decl.name;
      const own = decl.initializer ? [decl.initializer] : [];
      if (!ts.isObjectBindingPattern(pattern) || !ts.isIdentifier(key)) return own;
      const property = checker.getPropertyOfType(checker.getTypeAtLocation(pattern), key.text);
      // Goes on from the property, not the object being taken apart. In the props case, name in
      // Icon leads to "home" and to props.icon, and from there to 'a' and 'b'.
      return property ? [...own, ...originsOfSymbol(property)] : own;
    }
    if (ts.isGetAccessorDeclaration(decl)) return returnsOf(decl);
    // Reached when an object literal has no declared type, so the entry itself is the property's
    // declaration.
    if (ts.isPropertyAssignment(decl)) return [decl.initializer];
    if (ts.isPropertyDeclaration(decl) || ts.isPropertySignature(decl)) {
      const own = ts.isPropertyDeclaration(decl) && decl.initializer ? [decl.initializer] : [];
      // A declared property has no single value: its class initializer and all matching writes may
      // supply it.
      return [...own, ...writersOf(symbol)];
    }
    if (ts.isShorthandPropertyAssignment(decl)) {
      // The name stands for both the property and a variable; this gets the variable, where the
      // value comes from.
      const value = checker.getShorthandAssignmentValueSymbol(decl);
      return value ? originsOfSymbol(value) : [];
    }
    return [];
  };

  // A symbol can have several declarations, and the origins of all of them are joined.
  const originsOfSymbol = (symbol: ts.Symbol): ts.Expression[] =>
    (symbol.declarations ?? []).flatMap((d) => originsOfDeclaration(d, symbol));

  /** Expressions whose value may arrive at `expr`, one step back. */
  const originsOf = (expr: ts.Expression): ts.Expression[] => {
    // This is the name handed out by writersOf for a shorthand entry. In the shorthand case {
    // localIcon } leads to the parameter, and its calls give 'grid_a' and 'grid_b'.
    if (ts.isIdentifier(expr) && ts.isShorthandPropertyAssignment(expr.parent) && expr.parent.name === expr) {
      const value = checker.getShorthandAssignmentValueSymbol(expr.parent);
      return value ? originsOfSymbol(value) : [];
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const symbol = symbolOf(ts.isIdentifier(expr) ? expr : expr.name);
      return symbol ? originsOfSymbol(symbol) : [];
    }
    // The index is not evaluated, so pictures[this.model] yields every entry of the record:
    // 'pile_a' and 'pile_b'.
    if (ts.isElementAccessExpression(expr)) return elementsOf(expr.expression);
    if (ts.isCallExpression(expr)) {
      // A call's value is whatever the called function returns; its arguments come in later, if
      // the trace reaches a parameter.
      return (symbolOf(expr.expression)?.declarations ?? []).flatMap((d) => {
        const fn = functionOf(d);
        return fn ? returnsOf(fn) : [];
      });
    }
    return [];
  };

  // Strips parentheses, casts and non-null marks, which do not change the value, so the memo
  // tables are keyed by the expression inside.
  const unwrap = (expr: ts.Expression): ts.Expression =>
    ts.isParenthesizedExpression(expr) ||
    ts.isAsExpression(expr) ||
    ts.isNonNullExpression(expr) ||
    ts.isSatisfiesExpression(expr) ||
    ts.isTypeAssertionExpression(expr)
      ? unwrap(expr.expression)
      : expr;

  // Gives the operands that can become the expression's value, or undefined when it has no
  // branches and must be traced by origin.
  const branches = (expr: ts.Expression): ts.Expression[] | undefined => {
    if (ts.isConditionalExpression(expr)) return [expr.whenTrue, expr.whenFalse];
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
        return [expr.left, expr.right];
      }
      // The left side of && comes through only when it is falsy, so it is no candidate for a name.
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return [expr.right];
    }
    return undefined;
  };

  const elementMemo = new Map<ts.Node, ts.Expression[]>();
  /** The entries of the literal lists and records that `expr` may be. */
  function elementsOf(expr: ts.Expression): ts.Expression[] {
    const e = unwrap(expr);
    const known = elementMemo.get(e);
    if (known) return known;
    // An empty entry is stored before tracing, so a list that refers back to itself finds it and
    // stops instead of recursing forever.
    elementMemo.set(e, []);
    const found: ts.Expression[] = [];
    if (ts.isArrayLiteralExpression(e)) {
      // A spread list contributes its own elements, not itself as one element.
      for (const el of e.elements) found.push(...(ts.isSpreadElement(el) ? elementsOf(el.expression) : [el]));
    } else if (ts.isObjectLiteralExpression(e)) {
      for (const p of e.properties) if (ts.isPropertyAssignment(p)) found.push(p.initializer);
    } else {
      // Anything but a literal is followed back step by step until literals are reached or the
      // trail ends.
      for (const o of branches(e) ?? originsOf(e)) found.push(...elementsOf(o));
    }
    elementMemo.set(e, found);
    return found;
  }

  // Reads the texts from the expression's type when that type is nothing but literals: 1 | 2 | 3 |
  // undefined gives '1', '2' and '3'. A plain string type gives undefined, which tells the caller
  // to trace the value instead.
  const literalValues = (expr: ts.Expression): string[] | undefined => {
    const type = checker.getTypeAtLocation(expr);
    const parts = (type.isUnion() ? type.types : [type]).filter(
      (t) => !(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
    );
    if (parts.length === 0 || !parts.every((t) => t.isStringLiteral() || t.isNumberLiteral()))
      return undefined;
    return parts.map((t) => String((t as ts.LiteralType).value));
  };

  const nameMemo = new Map<ts.Node, Set<string>>();
  /** Every text that `expr` may evaluate to, as far as the program itself fixes it. */
  function namesOf(expr: ts.Expression): Set<string> {
    const e = unwrap(expr);
    const known = nameMemo.get(e);
    if (known) return known;
    const names = new Set<string>();
    // The set is registered while still empty and then filled in place, so a cycle ends at it.
    nameMemo.set(e, names);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) || ts.isNumericLiteral(e)) {
      names.add(e.text);
    } else if (ts.isTemplateExpression(e)) {
      let texts = [e.head.text];
      for (const span of e.templateSpans) {
        const values = [...namesOf(span.expression)];
        // Combines each text so far with each value of the span: 'bg_' with 1, 2 and 3 gives
        // 'bg_1', 'bg_2' and 'bg_3'. A span with no known value empties the list, so no half-built
        // name is reported.
        texts = texts.flatMap((t) => values.map((v) => t + v + span.literal.text));
      }
      for (const t of texts) names.add(t);
    } else {
      // The type is asked first, because it reflects narrowing at this place; tracing the variable
      // back could bring in values already ruled out here.
      const fixed = literalValues(e);
      const parts = fixed ? [] : (branches(e) ?? originsOf(e));
      for (const v of fixed ?? parts.flatMap((p) => [...namesOf(p)])) names.add(v);
    }
    return names;
  }

  // Recognises a path helper by its shape, not its name: a single return of a template that starts
  // with assets/ and inserts the first parameter once, unchanged. `assets/images/${name}.png`
  // splits into the prefix 'assets/images/' and the suffix '.png'.
  const builderOf = (fn: ts.SignatureDeclaration): PathBuilder | undefined => {
    const returned = returnsOf(fn);
    const param = fn.parameters[0]?.name;
    const only = returned.length === 1 ? unwrap(returned[0] as ts.Expression) : undefined;
    if (!only || !param || !ts.isIdentifier(param) || !ts.isTemplateExpression(only)) return undefined;
    const span = only.templateSpans[0];
    if (!only.head.text.startsWith('assets/') || only.templateSpans.length !== 1 || !span) return undefined;
    const used = unwrap(span.expression);
    if (!ts.isIdentifier(used) || used.text !== param.text) return undefined;
    return { fn, prefix: only.head.text, suffix: span.literal.text };
  };

  const builders = functionsCalled.flatMap((fn) => builderOf(fn) ?? []);
  const paths = new Set<string>();
  for (const builder of builders) {
    for (const call of callsByFunction.get(builder.fn) ?? []) {
      const arg = call.arguments[0];
      if (!arg) continue;
      // A name that could not be traced gives an empty set, so it adds no path and raises no
      // complaint.
      for (const name of namesOf(arg)) paths.add(`${builder.prefix}${name}${builder.suffix}`);
    }
  }
  // Paths written out whole and handed to a call (such as the asset URL helper).
  for (const fn of functionsCalled) {
    for (const call of callsByFunction.get(fn) ?? []) {
      for (const arg of call.arguments) {
        const fixed = literalValues(arg) ?? [];
        // Relies on the argument's literal type alone, without tracing. The pattern wants
        // something after assets/ and a file extension, so a bare folder is not taken.
        for (const path of fixed) if (/^assets\/.+\.\w+$/.test(path)) paths.add(path);
      }
    }
  }
  return { builders, paths };
}

function appOptions(): ts.CompilerOptions {
  // Compiles with the project's own settings. Errors that would stop the reading are swallowed,
  // and if no configuration comes back the spread below adds nothing.
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  return { ...config?.options, noEmit: true };
}

/** A program of the given sources, laid beside the app's sources so that React's types resolve. */
function programOf(sources: Readonly<Record<string, string>>): { program: ts.Program; files: string[] } {
  const options = appOptions();
  const virtual = new Map(
    Object.entries(sources).map(([id, code]) => [join(root, 'src', 'assetCases', `${id}.tsx`), code]),
  );
  const host = ts.createCompilerHost(options, true);
  // The original methods are kept before being replaced; the replacements fall back on them for
  // real files such as library typings.
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, language, ...rest) => {
    const code = virtual.get(name);
    if (code === undefined) return getSourceFile.call(host, name, language, ...rest);
    // Parent links are switched on because the tracing reads node.parent.
    return ts.createSourceFile(name, code, language, true, ts.ScriptKind.TSX);
  };
  host.fileExists = (name) => virtual.has(name) || fileExists.call(host, name);
  host.readFile = (name) => virtual.get(name) ?? readFile.call(host, name);
  const files = [...virtual.keys()];
  return { program: ts.createProgram(files, options, host), files };
}

/** Each case has its own builder, so its names are the paths under its own folder. */
const caseBuilder = (id: string) => `function path(name: string) { return \`assets/${id}/\${name}.png\`; }\n`;
/**
 * The names must be listed in sorted order, since the test sorts what it found before comparing.
 * Each code text exports something, which makes it a module, so the path functions of the cases do
 * not clash.
 */
const cases: { id: string; flow: string; code: string; names: string[] }[] = [
  {
    id: 'branches',
    flow: 'a literal on either side of a conditional or a fallback',
    code: `export const a = (on: boolean, x?: string) => [path(on ? 'on' : 'off'), path(x ?? 'spare')];`,
    names: ['off', 'on', 'spare'],
  },
  {
    id: 'narrowed',
    flow: 'a template over a value narrowed to literals',
    code: `export function bg(t: 1 | 2 | 3 | undefined) { return t === undefined ? path('plain') : path(\`bg_\${t}\`); }`,
    names: ['bg_1', 'bg_2', 'bg_3', 'plain'],
  },
  {
    id: 'props',
    flow: 'a component prop, destructured or not, given by JSX attributes',
    code: `function Icon({ name }: { name: string }) { return <img src={path(name)} alt="" />; }
      function Button(props: { icon: string }) { return <Icon name={props.icon} />; }
      export const v = (x: boolean) => <><Icon name="home" /><Button icon={x ? 'a' : 'b'} /></>;`,
    names: ['a', 'b', 'home'],
  },
  {
    id: 'calls',
    flow: 'a parameter handed on through calls',
    code: `function icon(name: string) { return path(name); }
      function show(text: string, name: string) { return text + icon(name); }
      export const ok = () => show('done', 'tick');`,
    names: ['tick'],
  },
  {
    id: 'records',
    flow: 'a lookup in a literal record and a getter',
    code: `const pictures: Record<string, string> = { A: 'pile_a', B: 'pile_b' };
      export class S { model = ''; get picture() { return pictures[this.model] ?? 'pile_any'; } }
      export const v = (s: S) => path(s.picture);`,
    names: ['pile_a', 'pile_any', 'pile_b'],
  },
  {
    id: 'lists',
    flow: 'the elements of a list in a state, mapped to pictures',
    code: `interface S { names: readonly string[] }
      export const init = (): S => ({ names: ['g1', 'g2'] });
      export const view = (s: S) => s.names.map((n) => path(n));`,
    names: ['g1', 'g2'],
  },
  {
    id: 'shorthand',
    flow: 'a shorthand property filled from a parameter',
    code: `interface Item { localIcon?: string }
      const entry = (localIcon: string): Item => ({ localIcon });
      export const list = () => [entry('grid_a'), entry('grid_b')];
      export const cell = (item: Item) => path(item.localIcon as string);`,
    names: ['grid_a', 'grid_b'],
  },
  {
    id: 'outside',
    flow: 'a value from outside the program, which stays unknown',
    code: `export const v = (json: { icon?: string }) => path(json.icon ?? 'fallback');`,
    names: ['fallback'],
  },
];

describe('collecting asset names', () => {
  // All cases are compiled together and collected once; the folder named after each id tells their
  // results apart.
  const { program, files } = programOf(
    Object.fromEntries(cases.map((c) => [c.id, caseBuilder(c.id) + c.code])),
  );
  const { paths } = collectAssetPaths(program, files);

  it.each(cases)('follows $flow', ({ id, names }) => {
    const own = [...paths].filter((p) => p.startsWith(`assets/${id}/`));
    // Cuts the path back to the bare name: 'assets/calls/tick.png' becomes 'tick'.
    expect(own.map((p) => p.slice(`assets/${id}/`.length, -'.png'.length)).sort()).toEqual(names);
  });

  it('takes a whole asset path handed to a call', () => {
    const { program: p, files: f } = programOf({
      whole: `declare function load(path: string): void;\nconst NOTICE = 'assets/files/notice.txt';\nload(NOTICE);`,
    });
    // The load function is only declared and builds no path, so this result comes from the scan of
    // whole paths, through the literal type of the constant.
    expect([...collectAssetPaths(p, f).paths]).toEqual(['assets/files/notice.txt']);
  });
});

function appProgram(): { program: ts.Program; files: string[] } {
  const files = sourceFiles(join(root, 'src'));
  return { program: ts.createProgram(files, appOptions()), files };
}

describe('assets the code builds by name', () => {
  it('are all files under public/assets', () => {
    const { program, files } = appProgram();
    const { builders, paths } = collectAssetPaths(program, files);
    // An empty scan would pass for the wrong reason: the helpers were renamed or reshaped.
    expect(builders.length).toBeGreaterThan(0);
    // Builders alone are not enough: if the tracing found no names, the list of missing files
    // would be empty too.
    expect(paths.size).toBeGreaterThan(0);
    // Gathers all the missing files before asserting, so one failure names every one of them.
    const missing = [...paths].filter((p) => !existsSync(join(root, 'public', p))).sort();
    expect(missing, 'missing under public/').toEqual([]);
  }, 60_000);
});

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** The TypeScript sources below a folder, declaration files left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** A text a source spells out: a string literal, a part of a template, or JSX text (`jsx`). */
export interface SourceText {
  line: number;
  text: string;
  jsx: boolean;
}

/** Every text a source spells out, in order; comments are not texts. */
export function sourceTexts(fileName: string, source: string): SourceText[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: SourceText[] = [];
  const visit = (node: ts.Node): void => {
    const jsx = ts.isJsxText(node);
    if (
      jsx ||
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateLiteralToken(node)
    ) {
      found.push({
        line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: node.text,
        jsx,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

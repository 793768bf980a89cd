/*
 * Parses the app's sources with the TypeScript compiler to collect the values they take from the
 * kit's index, then compares the lazy index with the kit in both directions. An import without its
 * lazy line fails one test, and a lazy line that the kit doesn't export fails the other. Values
 * are compared by identity, which also runs each getter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as kit from '@rneui/themed';
import ts from 'typescript';

// the build's stand-in for the kit's index (metro.config.js)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyKit = require('./kitIndex') as Record<string, unknown>;

const src = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // `x.test.ts` and `x.test.tsx` are skipped, so an export used only by tests needs no lazy
    // line.
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each value the app's code takes from the kit's index, as `name` (or `* in file` for a whole-index use). */
function kitImports(): Map<string, string> {
  // A name imported by several files keeps the file scanned last.
  const names = new Map<string, string>();
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('@rneui/themed')) continue;
    const where = relative(src, file);
    const visit = (node: ts.Node) => {
      const from =
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : undefined;
      if (from === '@rneui/themed') {
        const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
        const bindings = ts.isImportDeclaration(node)
          ? clause?.namedBindings
          : (node as ts.ExportDeclaration).exportClause;
        // Type-only imports and exports are erased when compiled, so they need nothing at run
        // time.
        if (clause?.isTypeOnly || (ts.isExportDeclaration(node) && node.isTypeOnly)) return;
        if (clause?.name) names.set(`default in ${where}`, where);
        if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
          for (const element of bindings.elements) {
            // For `{ Button as KitButton }` the kit's own name, `Button`, is recorded.
            if (!element.isTypeOnly) names.set((element.propertyName ?? element.name).text, where);
          }
        } else if (bindings || ts.isExportDeclaration(node)) {
          // Reached by `import * as` and `export * from`; a bare side-effect import records
          // nothing.
          names.set(`* in ${where}`, where);
        }
      }
      // Catches `require` and dynamic `import()`, which have no declaration to inspect.
      if (
        ts.isCallExpression(node) &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0]) &&
        node.arguments[0].text === '@rneui/themed'
      ) {
        names.set(`* in ${where}`, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  }
  return names;
}

describe("the kit's index loaded on first use", () => {
  const kitValues = kit as unknown as Record<string, unknown>;

  it('has every kit export the app imports, each the very same value', () => {
    const imported = kitImports();
    // the scan sees the app's imports at all
    expect(imported.get('ThemeProvider')).toBe(join('theme', 'AppThemeProvider.tsx'));
    // Keys such as `* in x.tsx` or `default in x.tsx` are never exports, so such imports are
    // reported here too.
    const missing = [...imported.keys()].filter(
      (name) => !(name in lazyKit) || lazyKit[name] !== kitValues[name],
    );
    expect(missing).toEqual([]);
  });

  it('holds only kit exports, each the very same value', () => {
    // `__esModule` is defined as non-enumerable and so is not listed.
    const names = Object.keys(lazyKit);
    expect(names.filter((name) => !(name in kitValues))).toEqual([]);
    expect(names.filter((name) => lazyKit[name] !== kitValues[name])).toEqual([]);
  });
});

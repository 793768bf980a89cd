/* global __dirname */
// Import circles between the modules of src/ and devserver/: each module's imports (`require`
// counts wherever it is called; imports of types count only when asked, as the check does),
// resolved like the bundler does (the "@/" alias, platform suffixes, folder indexes), and every
// circle among them.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const DEVSERVER = path.join(ROOT, 'devserver');
const SUFFIXES = ['', '.native', '.web'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);
const TEST = /\.test\.tsx?$/;

/** The files of `known` a specifier names from `from` (every platform's), or none. */
function resolve(known, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (known.has(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = SUFFIXES.map((s) => stem + s).filter((f) => known.has(f));
    if (found.length > 0) return found;
  }
  return [];
}

const typeOnly = (node) =>
  node.importClause?.isTypeOnly ||
  (node.importClause &&
    !node.importClause.name &&
    node.importClause.namedBindings?.elements?.length > 0 &&
    node.importClause.namedBindings.elements.every((e) => e.isTypeOnly));

/**
 * The specifiers a module's code needs when it runs; with `types`, also those it takes types
 * from (`import type`, `export type … from`, inline `import('…').Name`).
 */
function runtimeImports(file, text = fs.readFileSync(file, 'utf8'), types = false) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && (types || !typeOnly(node)))
      found.push(node.moduleSpecifier.text);
    else if (
      types &&
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      found.push(node.argument.literal.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && (types || !node.isTypeOnly)) {
      const named = node.exportClause?.elements;
      if (types || !named || named.length === 0 || !named.every((e) => e.isTypeOnly))
        found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword)
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir = SRC) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !TEST.test(e.name) && !e.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * The import graph: each file (absolute) and the files it needs (with `types`, also for types);
 * `read` gives its text.
 */
function importGraph(files, read = (f) => fs.readFileSync(f, 'utf8'), types = false) {
  const known = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      [
        ...new Set(
          runtimeImports(file, read(file), types)
            .flatMap((s) => resolve(known, file, s))
            .filter((f) => f !== file),
        ),
      ],
    ]),
  );
}

/** Every group of modules that import each other (strongly connected, more than one). */
function cycles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (v) => {
    indexOf.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indexOf.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indexOf.get(w)));
    }
    if (low.get(v) === indexOf.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indexOf.has(v)) connect(v);
  return groups;
}

/**
 * The circles of src/ and devserver/, each as its files relative to the repository; with
 * `types`, imports of types count too.
 */
function importCycles(files = [...sourceFiles(SRC), ...sourceFiles(DEVSERVER)], types = false) {
  return cycles(importGraph(files, undefined, types)).map((group) =>
    group.map((f) => path.relative(ROOT, f)),
  );
}

module.exports = { cycles, importCycles, importGraph, runtimeImports, sourceFiles, DEVSERVER, SRC };

if (require.main === module) {
  const found = importCycles(undefined, true);
  for (const group of found) process.stdout.write(`import circle: ${group.join(' ⇄ ')}\n`);
  process.exitCode = found.length > 0 ? 1 : 0;
}

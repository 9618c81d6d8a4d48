// The one reader of the app's import graph. The import check (check-import-cycles.mjs) reads
// every import of every file, as any build may link it; the start-up slices test reads only
// what the web build runs as a file is first read. Both parse and resolve here, so the two can
// never disagree on what a file imports.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const ts = require('typescript');

// This file's folder is scripts/, just under the repo's root.
const ROOT = resolve(dirname(module.filename), '..');
const SRC = join(ROOT, 'src');

/** Every TypeScript source file under `dir` (declaration files aside). */
function sourceFiles(dir = SRC) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [full] : [];
  });
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const requireOf = (node) =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteral(node.arguments[0])
    ? node.arguments[0].text
    : null;

const lazyImportOf = (node) =>
  ts.isCallExpression(node) &&
  node.expression.kind === ts.SyntaxKind.ImportKeyword &&
  node.arguments.length > 0 &&
  ts.isStringLiteral(node.arguments[0])
    ? node.arguments[0].text
    : null;

const isFunction = (node) => ts.isFunctionLike(node) && !ts.isCallSignatureDeclaration(node);

/**
 * The module specifiers a file names. Every one (`eager` false): declarations and re-exports,
 * type imports, `import()` and `require()`, since each ties the two files' meanings together.
 * Only what runs as the file is first read (`eager` true): value imports and re-exports, and a
 * `require()` outside any function; `import()` and code inside functions come later.
 */
function specifiersOf(file, { eager = false, text } = {}) {
  const source = ts.createSourceFile(
    file,
    text ?? readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const specifier = node.moduleSpecifier;
      const typeOnly = ts.isImportDeclaration(node) ? isTypeOnlyImport(node) : node.isTypeOnly;
      if (specifier && ts.isStringLiteral(specifier) && !(eager && typeOnly)) {
        found.push(specifier.text);
      }
      return;
    }
    if (eager && isFunction(node)) return;
    const required = requireOf(node);
    if (required !== null) found.push(required);
    if (!eager) {
      const lazy = lazyImportOf(node);
      if (lazy !== null) found.push(lazy);
      if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        found.push(node.argument.literal.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const EXTENSIONS = ['.tsx', '.ts', '.js', '.json'];
const VARIANTS = ['web', 'native'];

/** The node of a package: one node, whose insides are the bundler's. */
const packageNode = (specifier) => `package:${specifier}`;
const isPackageNode = (node) => node.startsWith('package:');

/**
 * The files a specifier of `from` names, for `build`: 'web' gives the one file the web build
 * links (its `.web` variant where there is one); 'every' gives each variant a build may link
 * (a platform file's import takes its own platform's variant, a shared file's every variant).
 * A package is one node; a specifier that names no file gives none.
 */
function resolveSpecifier(from, specifier, build) {
  let base;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [packageNode(specifier)];
  const platform = build === 'web' ? 'web' : /\.(web|native)\.[jt]sx?$/.exec(from)?.[1];
  for (const stem of [base, join(base, 'index')]) {
    const plain = EXTENSIONS.map((ext) => stem + ext).filter((file) => existsSync(file));
    const variants = VARIANTS.flatMap((variant) =>
      EXTENSIONS.map((ext) => `${stem}.${variant}${ext}`).filter((file) => existsSync(file)),
    );
    const own = variants.filter((file) => platform && file.includes(`.${platform}.`));
    if (build === 'web' && (own.length > 0 || plain.length > 0)) return [own[0] ?? plain[0]];
    if (own.length > 0) return own;
    const found = [...(platform ? [] : variants), ...plain];
    if (found.length > 0) return found;
  }
  if (existsSync(base) && statSync(base).isFile()) return [base];
  return [];
}

/** The files (and package nodes) a file imports, as `specifiersOf` reads and `build` links. */
function importsOf(file, { eager = false, build = 'every', text } = {}) {
  return specifiersOf(file, { eager, text }).flatMap((specifier) =>
    resolveSpecifier(file, specifier, build),
  );
}

module.exports = {
  ROOT,
  SRC,
  sourceFiles,
  specifiersOf,
  resolveSpecifier,
  importsOf,
  isPackageNode,
  requireOf,
};

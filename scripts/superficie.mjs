// Dead-surface check for src/: every module is reached from the app's entry, and every export is
// imported by some other source file. Tests do not count as users: code that only a test reaches
// is dead in the app. Run by `npm run lint`; `node scripts/superficie.mjs [root]` prints findings.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const PLATFORM_TWINS = ['.web', '.native', '.ios', '.android'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|\.d\.ts$/;

/** Names that callers outside the tree rely on (the bundler, the config loader). */
const DEFAULT_KEEP = new Set(['default']);

/**
 * Operations that stay part of their module's interface though no screen calls them today, each
 * as `file: name` (a barrel that re-exports one names it too): the token write and the full wipe
 * of the device store, the stored-food read, and the alert provider's context hook.
 */
export const APP_KEEP = [
  'src/storage/session.ts: guardarDatosToken',
  'src/storage/session.ts: borrarDatosUsuario',
  'src/storage/decoration.ts: cargarComidaSeleccionada',
  'src/storage/index.ts: guardarDatosToken',
  'src/storage/index.ts: borrarDatosUsuario',
  'src/storage/index.ts: cargarComidaSeleccionada',
  'src/ui/UtilsProvider.tsx: useUtilsContext',
];

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

/** `a/b.web.tsx` → `a/b`: the name every twin of one module shares. */
function moduleKey(file) {
  const sinExt = file.replace(SOURCE, '');
  const twin = PLATFORM_TWINS.find((t) => sinExt.endsWith(t));
  return twin ? sinExt.slice(0, -twin.length) : sinExt;
}

function loadCompilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  if (!fs.existsSync(configPath)) return { jsx: ts.JsxEmit.ReactJSX, allowJs: false };
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => {},
  });
  return { ...parsed.options, noEmit: true };
}

/**
 * @param {string} root project folder holding `src/` and the entry files
 * @param {{ entries?: string[], srcDir?: string, keep?: string[] }} [options] `keep`: names, or
 *   `file: name` for one module's export, that count as used
 * @returns {{ orphans: string[], unusedExports: string[] }} paths relative to root
 */
export function findDeadSurface(root, options = {}) {
  const srcDir = path.join(root, options.srcDir ?? 'src');
  const entries = (options.entries ?? ['index.ts']).map((e) => path.join(root, e));
  const keep = new Set([...DEFAULT_KEEP, ...(options.keep ?? [])]);
  const sources = listFiles(srcDir);
  const compilerOptions = loadCompilerOptions(root);
  const program = ts.createProgram([...entries, ...sources], compilerOptions);

  // What each module asks of each other module: `*` for everything (namespace, dynamic import).
  const wanted = new Map(); // moduleKey → Set of names
  const reexports = new Map(); // moduleKey → [{ from: moduleKey, name, as }] (`*` for export *)
  const importsOf = new Map(); // moduleKey → Set of moduleKeys
  const want = (key, name) => {
    if (!wanted.has(key)) wanted.set(key, new Set());
    wanted.get(key).add(name);
  };

  const resolve = (specifier, fromFile) => {
    const found = ts.resolveModuleName(specifier, fromFile, compilerOptions, ts.sys).resolvedModule;
    if (!found || found.isExternalLibraryImport) return undefined;
    return moduleKey(path.resolve(found.resolvedFileName));
  };

  for (const file of [...entries, ...sources]) {
    const sf = program.getSourceFile(file);
    if (!sf) continue;
    const self = moduleKey(path.resolve(file));
    const link = (target) => {
      if (!importsOf.has(self)) importsOf.set(self, new Set());
      importsOf.get(self).add(target);
    };
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, file);
        if (target) {
          link(target);
          const clause = node.importClause;
          if (clause?.name) want(target, 'default');
          const bindings = clause?.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) want(target, '*');
          if (bindings && ts.isNamedImports(bindings)) {
            for (const el of bindings.elements) want(target, (el.propertyName ?? el.name).text);
          }
          if (!clause) want(target, '*');
        }
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, file);
        if (target) {
          link(target);
          const list = reexports.get(self) ?? [];
          if (!node.exportClause) list.push({ from: target, name: '*', as: '*' });
          else if (ts.isNamespaceExport(node.exportClause)) list.push({ from: target, name: '*', as: node.exportClause.name.text });
          else for (const el of node.exportClause.elements) list.push({ from: target, name: (el.propertyName ?? el.name).text, as: el.name.text });
          reexports.set(self, list);
        }
      } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
        const isDynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
        const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
        if (isDynamic || isRequire) {
          // A picture or sound (`require('./x.png')`) resolves to no module: nothing to check.
          const target = resolve(node.arguments[0].text, file);
          if (target) {
            link(target);
            want(target, '*');
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  // A barrel's wanted name is wanted of the module it re-exports it from.
  let changed = true;
  while (changed) {
    changed = false;
    for (const [barrel, list] of reexports) {
      const names = wanted.get(barrel);
      if (!names) continue;
      for (const { from, name, as } of list) {
        const asks = name === '*' && as === '*' ? [...names] : names.has('*') || names.has(as) ? [name] : [];
        for (const asked of asks) {
          if (!wanted.get(from)?.has(asked)) {
            want(from, asked);
            changed = true;
          }
        }
      }
    }
  }

  // Modules reached from the entries.
  const reached = new Set();
  const queue = entries.map((e) => moduleKey(path.resolve(e)));
  while (queue.length) {
    const key = queue.pop();
    if (reached.has(key)) continue;
    reached.add(key);
    for (const next of importsOf.get(key) ?? []) queue.push(next);
  }

  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const orphans = [];
  const unusedExports = [];
  const checker = program.getTypeChecker();
  for (const file of sources) {
    const key = moduleKey(path.resolve(file));
    if (!reached.has(key)) {
      orphans.push(rel(file));
      continue;
    }
    const sf = program.getSourceFile(file);
    const moduleSymbol = sf && checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    const names = wanted.get(key) ?? new Set();
    if (names.has('*')) continue;
    const usedHere = symbolsUsedIn(sf, checker);
    for (const exp of checker.getExportsOfModule(moduleSymbol)) {
      const name = exp.getName();
      if (names.has(name) || keep.has(name) || keep.has(`${rel(file)}: ${name}`)) continue;
      // An export its own module uses is a piece of that module that a table test may drive; one
      // that nothing but tests (or nothing at all) uses is dead.
      const local = exp.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exp) : exp;
      if (!usedHere.has(local) && !usedHere.has(exp)) unusedExports.push(`${rel(file)}: ${name}`);
    }
  }
  return { orphans: orphans.sort(), unusedExports: unusedExports.sort() };
}

/** The symbols a file refers to, apart from the names it declares. */
function symbolsUsedIn(sf, checker) {
  const used = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const declares =
        parent &&
        'name' in parent &&
        parent.name === node &&
        !ts.isPropertyAccessExpression(parent) &&
        !ts.isShorthandPropertyAssignment(parent);
      const exportsIt = parent && ts.isExportSpecifier(parent);
      if (!declares && !exportsIt) {
        // `{ nombre }` names the property; the value it reads is the variable of that name.
        const symbol = ts.isShorthandPropertyAssignment(parent)
          ? checker.getShorthandAssignmentValueSymbol(parent)
          : checker.getSymbolAtLocation(node);
        if (symbol) {
          used.add(symbol);
          const exported = checker.getExportSymbolOfSymbol(symbol);
          if (exported) used.add(exported);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return used;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const { orphans, unusedExports } = findDeadSurface(root, { entries: ['index.ts'], keep: APP_KEEP });
  for (const file of orphans) console.error(`orphan module (nothing in the app imports it): ${file}`);
  for (const item of unusedExports) console.error(`unused export (no other source file imports it): ${item}`);
  if (orphans.length || unusedExports.length) {
    console.error(`${orphans.length} orphan modules, ${unusedExports.length} unused exports`);
    process.exit(1);
  }
}

// Finds file-level import cycles: builds the import graph of the project's sources once and
// takes its strongly connected components. Imports resolve as the linter's resolver does (the
// first of the .android, .ios, .web, .native siblings, then the plain file, then index files)
// and as each phone and the web bundle them, so a cycle only one bundle has is found too.
// Type-only imports (`import type`, `import { type A }`) are no edges; every other import,
// re-export and `import()` of a relative path is.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];
const BASE_EXTENSIONS = ['.js', '.jsx', '.ts', '.tsx', '.d.ts'];

// Each resolution: the platform suffixes tried, in order, before the plain file.
export const RESOLUTIONS = {
  lint: ['.android', '.ios', '.web', '.native'],
  ios: ['.ios', '.native'],
  android: ['.android', '.native'],
  web: ['.web'],
};

const scriptKind = (file) =>
  file.endsWith('.tsx') || file.endsWith('.jsx')
    ? ts.ScriptKind.TSX
    : /\.[mc]?js$/.test(file)
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;

// The relative specifiers a file imports for their values; `lazy: false` leaves out `import()`.
export function importsOf(file, text, { lazy = true } = {}) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      // Re-exports count even when they are of types, as the linter's cycle rule counts them.
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  if (lazy && text.includes('import(')) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        specifiers.push(node.arguments[0].text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return specifiers.filter((specifier) => specifier.startsWith('.') || specifier.startsWith('/'));
}

export function listSources(root, ignoredDirs) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name === 'node_modules' || entry.name === '.git') continue;
        if (ignoredDirs.has(path.relative(root, full))) continue;
        walk(full);
      } else if (entry.isFile() && SOURCE_EXTENSIONS.some((ext) => entry.name.endsWith(ext))) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files;
}

export function resolver(files, platforms) {
  const extensions = [...platforms, ''].flatMap((platform) =>
    BASE_EXTENSIONS.map((base) => platform + base),
  );
  const asFile = (base) => {
    if (files.has(base)) return base;
    for (const ext of extensions) if (files.has(base + ext)) return base + ext;
    return null;
  };
  return (specifier, from) => {
    const base = path.resolve(path.dirname(from), specifier);
    const found = asFile(base) ?? asFile(path.join(base, 'index'));
    if (found) return found;
    // TypeScript's own mapping of a compiled name to its source.
    const compiled = /\.(m?)js(x?)$/.exec(base);
    if (!compiled) return null;
    const stem = base.slice(0, -compiled[0].length);
    const candidates = compiled[1] ? ['.mts'] : compiled[2] ? ['.tsx'] : ['.ts', '.tsx'];
    return candidates.map((ext) => stem + ext).find((file) => files.has(file)) ?? null;
  };
}

// Tarjan's algorithm; returns the components of more than one file.
function stronglyConnected(graph) {
  let index = 0;
  const indices = new Map();
  const lowlinks = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (node) => {
    indices.set(node, index);
    lowlinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)) {
      if (!indices.has(next)) {
        connect(next);
        lowlinks.set(node, Math.min(lowlinks.get(node), lowlinks.get(next)));
      } else if (onStack.has(next)) {
        lowlinks.set(node, Math.min(lowlinks.get(node), indices.get(next)));
      }
    }
    if (lowlinks.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return components;
}

// One loop through a component, from its first file back to it, for the message.
function loopThrough(graph, members) {
  const inside = new Set(members);
  const start = members[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node)) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return members;
}

// The cycles under `root`, each with its files (relative, sorted), one loop through them and the
// resolutions that have it. `ignoredDirs` are folders (relative to `root`) left out.
/**
 * @param {string} root
 * @param {{ ignoredDirs?: string[] }} [options]
 * @returns {{ files: string[], loop: string[], resolutions: string[] }[]}
 */
export function findImportCycles(root, { ignoredDirs = [] } = {}) {
  const absoluteRoot = path.resolve(root);
  const sources = listSources(absoluteRoot, new Set(ignoredDirs.map((dir) => path.normalize(dir))));
  const files = new Set(sources);
  const imports = new Map(
    sources.map((file) => [file, importsOf(file, readFileSync(file, 'utf8'))]),
  );
  const cycles = new Map();
  for (const [name, platforms] of Object.entries(RESOLUTIONS)) {
    const resolve = resolver(files, platforms);
    const graph = new Map();
    for (const [file, specifiers] of imports) {
      const targets = new Set();
      for (const specifier of specifiers) {
        const target = resolve(specifier, file);
        if (target && target !== file) targets.add(target);
      }
      graph.set(file, targets);
    }
    for (const component of stronglyConnected(graph)) {
      const relative = (file) => path.relative(absoluteRoot, file);
      const members = component.map(relative).sort();
      const key = members.join('\n');
      const known = cycles.get(key);
      if (known) {
        known.resolutions.push(name);
        continue;
      }
      const loop = loopThrough(
        graph,
        members.map((file) => path.join(absoluteRoot, file)),
      );
      cycles.set(key, { files: members, loop: loop.map(relative), resolutions: [name] });
    }
  }
  return [...cycles.values()];
}

// The folders the lint config under `root` ignores everywhere ('dir', 'dir/', 'dir/*' or
// 'dir/**'); none without a config.
export function ignoredDirsIn(root) {
  const configFile = path.join(path.resolve(root), 'eslint.config.js');
  if (!statSync(configFile, { throwIfNoEntry: false })) return [];
  return createRequire(configFile)(configFile)
    .filter(
      (entry) =>
        entry.ignores && Object.keys(entry).every((key) => key === 'ignores' || key === 'name'),
    )
    .flatMap((entry) => entry.ignores)
    .map((pattern) => {
      const dir = /^([^*?{}[\]!]+?)(\/(\*\*?)?)?$/.exec(pattern);
      if (!dir) throw new Error(`Unsupported ignore pattern for the cycle check: ${pattern}`);
      return dir[1];
    });
}

function main() {
  const root = path.resolve(process.argv[2] ?? '.');
  const cycles = findImportCycles(root, { ignoredDirs: ignoredDirsIn(root) });
  for (const cycle of cycles) {
    console.error(`Import cycle (${cycle.resolutions.join(', ')}): ${cycle.loop.join(' → ')}`);
    for (const file of cycle.files) console.error(`  ${file}`);
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s); a file may not import itself through others.`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();

// An ESLint rule beside import/no-restricted-paths: it takes the same zones and reports a
// re-export that hands a layer what it may not import. A module that a layer may import must not
// re-export (`export … from`, or an imported name exported again) a module that layer may not
// import; only a zone's `except` file, the gateway of that zone, re-exports what it gates.
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mts', '.mjs'];

const within = (file, dir) => file === dir || file.startsWith(dir + path.sep);
const list = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

// The file a relative specifier names (or the bare path, when none is found).
function resolveSpecifier(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? base;
}

// The zones with their paths made absolute against `basePath`.
function absoluteZones(zones, basePath) {
  return zones.map((zone) => {
    const from = list(zone.from).map((dir) => path.resolve(basePath, dir));
    return {
      targets: list(zone.target).map((dir) => path.resolve(basePath, dir)),
      from,
      excepts: from.flatMap((dir) => list(zone.except).map((except) => path.resolve(dir, except))),
      message: zone.message,
    };
  });
}

const forbids = (zone, file) =>
  zone.from.some((dir) => within(file, dir)) &&
  !zone.excepts.some((except) => within(file, except));

// The zones that hold for files under `dir`.
const zonesOver = (zones, dir) =>
  zones.filter((zone) => zone.targets.some((target) => within(dir, target)));

// Why re-exporting `source` from `file` is refused, or null when it is not.
function refusal(zones, basePath, file, source) {
  // A module that may not import `source` itself is reported by the import rule.
  if (zonesOver(zones, file).some((zone) => forbids(zone, source))) return null;
  for (const zone of zones) {
    if (!forbids(zone, source)) continue;
    for (const target of zone.targets) {
      if (within(file, target)) continue;
      const over = zonesOver(zones, target);
      if (over.some((other) => forbids(other, file))) continue;
      const gateway = over.some(
        (other) =>
          other.excepts.some((except) => within(file, except)) &&
          other.from.some((dir) => within(source, dir)),
      );
      if (gateway) continue;
      const relative = (to) => path.relative(basePath, to) || '.';
      return `${relative(target)} may import this module, which re-exports ${relative(source)}: ${zone.message}`;
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No re-export carries a layer an import may not reach.' },
    schema: [
      {
        type: 'object',
        properties: { zones: { type: 'array' }, basePath: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { zones = [], basePath = context.cwd } = context.options[0] ?? {};
    const absolute = absoluteZones(zones, basePath);
    const file = context.filename;
    // Local names of imported bindings, by the specifier they came from.
    const imported = new Map();

    // Exports of imported names, checked once every import is known.
    const exported = [];
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const message = refusal(absolute, basePath, file, resolveSpecifier(file, specifier));
      if (message) context.report({ node, message });
    };

    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers)
          imported.set(specifier.local.name, node.source.value);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) {
          check(node, node.source.value);
          return;
        }
        for (const specifier of node.specifiers ?? []) {
          if (specifier.local.type === 'Identifier')
            exported.push([specifier, specifier.local.name]);
        }
        for (const declarator of node.declaration?.declarations ?? []) {
          if (declarator.init?.type === 'Identifier')
            exported.push([declarator, declarator.init.name]);
        }
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type === 'Identifier') exported.push([node, node.declaration.name]);
      },
      'Program:exit'() {
        for (const [node, name] of exported) check(node, imported.get(name));
      },
    };
  },
};

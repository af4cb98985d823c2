// Tests only: jest runs without ES modules, so `import(x)` becomes a require of x in a later
// microtask, with the module namespace a dynamic import gives (a CommonJS module as `default`).
module.exports = function importToRequire({ template, types: t }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};

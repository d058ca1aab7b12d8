// Under jest, `import(specifier)` becomes a promise of `require(specifier)`
// (jest runs CommonJS and has no dynamic import without VM modules). Metro
// keeps `import()` as it is: a chunk of its own on the web, the same bundle on
// devices.
module.exports = function dynamicImportRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SPECIFIER); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'dynamic-import-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [specifier] = path.node.arguments;
        if (!specifier) return;
        path.replaceWith(build({ SPECIFIER: specifier }));
      },
    },
  };
};

// Replaces `process.env.OSTREL_*` with the value found at build time, so build
// settings are baked into the bundle. Under jest the plugin is inactive and the
// settings are read live from the environment.
module.exports = function inlineOstrelEnv({ types: t }) {
  return {
    name: 'inline-ostrel-env',
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) return;
        const key = path.toComputedKey();
        if (!t.isStringLiteral(key) || !key.value.startsWith('OSTREL_')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        const value = process.env[key.value];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};

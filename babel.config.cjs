// Babel for Metro and the phone tests: Expo's preset, which holds React Native's.

/**
 * Jest runs CommonJS without Node's module loader flags, so under test a dynamic `import(x)`
 * becomes `Promise.resolve().then(() => require(x))`; Metro bundles `import()` itself.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * The phone tests start the stand-in in their own process; it finds its files from its own
 * address, which Jest's CommonJS modules give as the file's name.
 */
function importMetaUrlAsFileName({ template }) {
  const fileUrl = template.expression.ast("require('node:url').pathToFileURL(__filename).href");
  return {
    visitor: {
      MetaProperty(path) {
        const parent = path.parentPath;
        if (parent.isMemberExpression() && parent.get('property').isIdentifier({ name: 'url' })) {
          parent.replaceWith(fileUrl);
        }
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? [dynamicImportAsRequire, importMetaUrlAsFileName] : [],
  };
};

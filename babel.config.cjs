// Babel for Metro and the phone tests: Expo's preset, which holds React Native's.

// The phone tests start the stand-in in their own process; it finds its files from its own address,
// which Jest's CommonJS modules give as the file's name.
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
  // Jest hands Babel the same caller as Metro, so its workers are told by their own variable.
  const inJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return { presets: ['babel-preset-expo'], plugins: inJest ? [importMetaUrlAsFileName] : [] };
};

// Jest runs modules as CommonJS: a screen's lazy `import()` becomes a require after a turn,
// as the bundler's split loading behaves. The app's own bundles keep their `import()`.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const isProduction = api.env('production');
  api.cache.using(() => `${isTest}-${isProduction}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
    env: {
      // The UI kit's own plugin imports each of its parts from its own module: read as one,
      // its whole index held start-up in one long task, even the parts only later screens use.
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/babel/paper_mappings') },
          ],
        ],
      },
    },
  };
};

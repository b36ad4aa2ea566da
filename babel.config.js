/* Under Jest (its workers carry JEST_WORKER_ID), `import()` (the script parts the web build splits off) becomes a promise of the required module. */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
            [later],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => Boolean(process.env.JEST_WORKER_ID));
  return {
    presets: [['babel-preset-expo', { decorators: { version: '2023-11' } }]],
    plugins: [
      [
        'module-resolver',
        {
          alias: { '@platform': './platform', '@i18n': './i18n', '@common': './common', '@app': './app-specific', '@test': './test' },
          extensions: ['.ts', '.tsx', '.js', '.json'],
        },
      ],
      ...(isTest ? [dynamicImportAsRequire] : []),
    ],
  };
};

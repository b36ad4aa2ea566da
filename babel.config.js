/* Under Jest (jest-expo calls Babel with bundler "jest"), `import()` (the script parts the web build splits off) becomes a promise of the required module. */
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
  const isTest = api.caller((caller) => !!caller && caller.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', { decorators: { version: '2023-11' } }]],
    plugins: [
      // Development builds record where each element is written, for the edit-mode inspector; a no-op elsewhere.
      './scripts/babel-plugin-element-source',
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

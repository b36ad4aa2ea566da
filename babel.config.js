module.exports = function (api) {
  api.cache(true);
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
    ],
  };
};

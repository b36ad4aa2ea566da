module.exports = function (api) {
  api.cache(true);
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
    ],
  };
};

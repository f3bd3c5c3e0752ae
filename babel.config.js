module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; Metro builds never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImportRequire.js'] : ['./metro/drop-identity-texts.js'],
  };
};

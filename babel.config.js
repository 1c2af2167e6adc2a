/**
 * Under Jest, modules run as CommonJS: the marker below lets the CommonJS transform turn `import()`
 * into a lazy `require()`, so tests can open routes from the app's real route table. Metro (web
 * and phone builds) keeps `import()` and splits the code as before.
 */
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the Expo CLI's builds run as development or production.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};

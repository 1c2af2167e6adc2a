// Metro configuration: Expo's defaults, with one change to how the web build is split.
//
// Expo's web serializer moves every module that two lazily loaded chunks share into one
// "__common" chunk, and index.html loads that chunk at start. Every screen here is loaded on
// demand, and the screens share heavy libraries (SVG, date formatting, the HTML parser, the
// translation table, ...), so that chunk made the browser download and parse most of the app
// before the first screen. With the change below no common chunk is made: each screen's chunk
// carries what it needs beyond the entry chunk. A module found in two chunks is defined once
// (Metro's module registry keeps the first definition and ignores the next), so the copies cost
// download size on later screens, never a second instance of a module.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const { getDefaultConfig } = require('expo/metro-config');

function withoutStartCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [__dirname],
  });
  const needle = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(needle)) {
    // A newer serializer: keep its own splitting rather than guess.
    console.warn('metro.config.js: the web serializer changed; the common chunk is left as it is');
    return;
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(needle, 'const commonChunk = undefined;'), file);
  // withExpoSerializers reads this export at each call, so the replacement takes effect.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

withoutStartCommonChunk();

module.exports = getDefaultConfig(__dirname);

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
//
// Expo's serializer has no setting for this: in SDK 56 it extracts the common chunk whenever it
// splits at all, and its one switch (EXPO_NO_BUNDLE_SPLITTING) puts the whole app in one bundle.
// With its common chunk the web build fetched 262 kB gzip of JavaScript before its first screen
// (2.75 x a blank app), against 137 kB (1.44 x) without it. The change is made on the serializer's
// source as loaded, never on the installed file; when an upgrade changes that source, the build
// keeps Expo's own splitting, says so at start, and bench/startup.ts shows the common chunk among
// the scripts fetched at start.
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

// A production export for the browser alone (`expo export -p web`, as the web build, its browser
// tests and its benchmarks run it) drops the exports that nothing imports (Expo's tree shaking,
// which needs the optimised graph). Phone bundles are left as Expo makes them by default. A value
// set in the environment wins.
function exportsForWebOnly(argv) {
  const i = argv.findIndex((a) => a === '-p' || a === '--platform');
  return (i >= 0 && argv[i + 1] === 'web') || argv.includes('--platform=web');
}
if (exportsForWebOnly(process.argv) && process.env.EXPO_UNSTABLE_TREE_SHAKING === undefined) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);

// react-native-web's Animated object imports Animated.FlatList and Animated.SectionList, and with
// them the whole virtualised-list code, although only screens with lists use it. React Navigation
// uses Animated from the first screen on, so on the web these two are replaced with stand-ins that
// load the real component when one is first drawn.
const animatedIndex = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/platform/web-animated-lists/AnimatedFlatList.js',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/platform/web-animated-lists/AnimatedSectionList.js',
  ),
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = lazyAnimatedLists[moduleName];
  if (platform === 'web' && standIn && animatedIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// In the browser, an imported module runs when its import is first used rather than when the
// importing module loads (inline requires), so the start runs only what the first screen touches.
// Modules imported for their side effects still run in order. Phone bundles keep Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, getDependencies)
    : {};
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;

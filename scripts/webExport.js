// What the web export's page loads at start: the screens' common chunk waits for the first screen
// chunk (lazyCommonChunk.js), and the index comes as a few scripts that the browser compiles side
// by side (splitEntryChunk.js); the runtime chunk sends the first requests (startRequestsFirst.js).
// A production build that bundles react-native-web's whole index fails: that index brings every
// react-native-web component along (metro.config.js gives its takers names).

const { asyncTargetsOf, deferCommonChunk } = require('./lazyCommonChunk');
const { splitEntryChunk } = require('./splitEntryChunk');
const { readStartPlan, startRequestsFirst } = require('./startRequestsFirst');

/** The scripts the index is cut into. */
const INDEX_PIECES = 6;

const WEB_INDEX = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

/** Throws when the graph holds react-native-web's whole index, naming the modules that take it. */
function refuseWholeWebIndex(graph) {
  for (const [path, module] of graph.dependencies ?? []) {
    if (!WEB_INDEX.test(path)) continue;
    const takers = [...(module.inverseDependencies ?? [])].map((taker) =>
      taker.replace(/^.*[\\/]node_modules[\\/]/, ''),
    );
    throw new Error(
      `react-native-web's whole index is bundled, taken by ${takers.join(', ')}: ` +
        'list the package in wholeIndexUsers (metro.config.js) and the names it reads in scripts/reactNativeWebNamed.js',
    );
  }
}

/** Wraps Expo's serializer with the steps above for a web export; other output passes as it is. */
function withWebExport(serializer) {
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const web = graph.transformOptions?.platform === 'web';
    if (web && graph.transformOptions.dev === false) refuseWholeWebIndex(graph);
    const out = await serializer(entryPoint, preModules, graph, options);
    if (!web) return out;
    const parsed =
      typeof out === 'string' && out.startsWith('{"artifacts"') ? JSON.parse(out) : out;
    if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return out;
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    const early = startRequestsFirst(parsed.artifacts, graph, options.createModuleId, () =>
      readStartPlan(options.projectRoot ?? process.cwd()),
    );
    const deferred = deferCommonChunk(parsed.artifacts, asyncTargetsOf(graph), baseUrl);
    const split = splitEntryChunk(parsed.artifacts, INDEX_PIECES).length > 0;
    if (!early && !deferred && !split) return out;
    return typeof out === 'string' ? JSON.stringify(parsed) : parsed;
  };
  // Expo tells its own serializer from a user's by these marks; keep them
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebExport };

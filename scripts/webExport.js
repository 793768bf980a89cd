// What the web export's page loads at start: the screens' common chunk waits for the first screen
// chunk (lazyCommonChunk.js), and the index comes as a few scripts that the browser compiles side
// by side (splitEntryChunk.js); the runtime chunk sends the first requests (startRequestsFirst.js).

const { asyncTargetsOf, deferCommonChunk } = require('./lazyCommonChunk');
const { splitEntryChunk } = require('./splitEntryChunk');
const { readStartPlan, startRequestsFirst } = require('./startRequestsFirst');

/** The scripts the index is cut into. */
const INDEX_PIECES = 3;

/** Wraps Expo's serializer with the steps above for a web export; other output passes as it is. */
function withWebExport(serializer) {
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return out;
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

// The web export puts the modules that two or more screen chunks share into a `__common` chunk
// that the page loads with the index, although nothing before the first screen uses it. This
// takes it out of the page's scripts: the runtime chunk fetches it beside the first chunk the app
// loads (both only define modules, so they may arrive in any order).

const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The runtime's hook: the chunk loader that Expo installs later fetches `url` with the first chunk. */
function loaderHook(url) {
  return (
    '(function(g,k,c){var load,common;Object.defineProperty(g,k,{configurable:true,enumerable:true,' +
    'get:function(){return load&&function(path){if(!common)common=load(c).catch(function(e){' +
    'common=undefined;throw e});return Promise.all([common,load(path)]).then(function(){})}},' +
    'set:function(v){load=v}})})(globalThis,"__loadBundleAsync",' +
    JSON.stringify(url) +
    ');'
  );
}

/**
 * Marks the common chunk of a web export as loaded on demand. Left as it is when a module that
 * is imported with `import()` sits in the common chunk (its loader would have no chunk to fetch).
 * @param artifacts the serializer's output (`{ type, filename, source, metadata }` each)
 * @param asyncTargets absolute paths of every module imported with `import()`
 * @param baseUrl the prefix of chunk urls ("/" when the app is served at the root)
 * @returns whether the common chunk is now loaded on demand
 */
function deferCommonChunk(artifacts, asyncTargets, baseUrl) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename) && !a.metadata.isAsync);
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return false;
  const shared = new Set(common.metadata.modulePaths ?? []);
  if ([...asyncTargets].some((path) => shared.has(path))) return false;

  const url = `${baseUrl.replace(/\/*$/, '/')}${common.filename.replace(/^\/+/, '')}`;
  const at = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const cut = at < 0 ? runtime.source.length : at;
  runtime.source = `${runtime.source.slice(0, cut)}\n${loaderHook(url)}${runtime.source.slice(cut)}`;
  common.metadata.isAsync = true;
  for (const a of artifacts) {
    if (Array.isArray(a.metadata?.requires)) {
      a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
    }
  }
  renameAfterContent(artifacts, runtime);
  return true;
}

/**
 * Names a script after its content (a cached copy of before is never taken for it), in place:
 * its map, the map's reference and every script that requires it follow.
 */
function renameAfterContent(artifacts, script) {
  const before = script.filename;
  const hash = createHash('md5').update(script.source).digest('hex');
  const after = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const name = (f) => f.slice(f.lastIndexOf('/') + 1);
  for (const a of artifacts) {
    if (a.filename === `${before}.map`) a.filename = `${after}.map`;
    if (a.filename === before) a.filename = after;
    if (a === script || a.filename === `${after}.map`) {
      a.source = a.source.split(name(before)).join(name(after));
    }
    if (Array.isArray(a.metadata?.requires)) {
      a.metadata.requires = a.metadata.requires.map((f) => (f === before ? after : f));
    }
  }
}

/** Every module of the graph imported with `import()`. */
function asyncTargetsOf(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath && dep.data?.data?.asyncType) targets.add(dep.absolutePath);
    }
  }
  return targets;
}

module.exports = { asyncTargetsOf, deferCommonChunk, renameAfterContent };

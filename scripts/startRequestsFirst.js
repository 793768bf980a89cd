// The app's first requests (the update check, then the start-up requirements) wait on the whole
// index otherwise: on a slow link that is most of a start. The module that sends them imports
// nothing, so the runtime chunk, which the page runs first and long before the index arrives,
// can define and run it; the index then leaves out its own definition (a module id is defined
// once: it would only be skipped) and the app finds the answers the page received.

const { join } = require('node:path');

const { renameAfterContent } = require('./lazyCommonChunk');
const { decodeMappings, sliceMap } = require('./splitEntryChunk');

const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const ENTRY = /(^|\/)index-[0-9a-f]+\.js$/;
const MODULE = join('src', 'api', 'startRequests.ts');

/** The build's API address and app version, as the app's config reads them. */
function readStartPlan(projectRoot) {
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const api = String(exp.extra?.API_ADDRESS ?? '').replace(/\/+$/, '');
  return { api, version: exp.version ?? '0.0.0' };
}

/**
 * Makes the runtime chunk send the start requests (in place), when the graph holds their module.
 * @param artifacts the serializer's output, before the index is cut
 * @param graph Metro's graph
 * @param createModuleId Metro's module ids, from the serializer's options
 * @param plan () => { api, version }
 * @returns whether the runtime chunk now sends them
 */
function startRequestsFirst(artifacts, graph, createModuleId, plan) {
  const path = [...graph.dependencies.keys()].find((p) => p.endsWith(MODULE));
  if (!path) return false;
  const js = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  const entry = js.find((a) => ENTRY.test(a.filename));
  if (!runtime || !entry) return false;
  const id = createModuleId(path);
  const own = new RegExp(`\\},${id},(\\[[\\d,]*\\])(,"[^"]*")?\\);$`);
  const line = entry.source.split('\n').find((l) => l.startsWith('__d(') && own.test(l));
  // a development bundle writes a module over many lines: it sends them itself
  if (!line) return false;
  if (own.exec(line)[1] !== '[]') throw new Error(`${MODULE} must import nothing`);
  const { api, version } = plan();
  if (!api) return false;
  const call = `try{__r(${id}).sendStartRequests(${JSON.stringify({ api, version })})}catch(e){}`;
  const at = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const cut = at < 0 ? runtime.source.length : at;
  runtime.source = `${runtime.source.slice(0, cut)}\n${line}\n${call}${runtime.source.slice(cut)}`;
  renameAfterContent(artifacts, runtime);
  dropLine(artifacts, entry, line);
  return true;
}

/** Takes a line out of a script and out of its map, if it has one (in place). */
function dropLine(artifacts, script, line) {
  const lines = script.source.split('\n');
  const at = lines.indexOf(line);
  lines.splice(at, 1);
  script.source = lines.join('\n');
  const mapArtifact = artifacts.find((a) => a.filename === `${script.filename}.map`);
  if (!mapArtifact) return;
  const map = JSON.parse(mapArtifact.source);
  const mapLines = decodeMappings(map.mappings);
  mapLines.splice(at, 1);
  mapArtifact.source = JSON.stringify({ ...map, ...sliceMap(map, mapLines, 0, mapLines.length) });
}

module.exports = { readStartPlan, startRequestsFirst };

// The browser compiles each script of the page on a thread of its own while it downloads; the
// web export's index is one script of well over a megabyte, so the page waits for one thread to
// get through all of it. This cuts the index at module boundaries into a few scripts, the largest
// as small as the modules allow: the earlier ones only define modules, the last one also runs the
// app; the page runs them in order (deferred scripts), and each keeps its own source map. Each
// starts with Chrome's compile hint: most of their code runs before the first screen, so their
// functions are compiled while the script streams in rather than one by one on the main thread
// when first called.

const { createHash } = require('node:crypto');
const { Script } = require('node:vm');

const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...CHARS].map((c, i) => [c, i]));
const ENTRY = /(^|\/)index-[0-9a-f]+\.js$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// a module definition is one line that ends with its id and dependencies
const MODULE_END = /\},\d+,(\[[\d,]*\]|\{"\d+":\d+.*\})(,"[^"]*")?\);$/;

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`source map: "${c}" is no base64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += CHARS[digit];
  } while (rest > 0);
  return out;
}

/** The map's segments per generated line, each as absolute [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const v = decodeSegment(segment);
        column += v[0];
        if (v.length === 1) return [column];
        state[0] += v[1];
        state[1] += v[2];
        state[2] += v[3];
        if (v.length > 4) state[3] += v[4];
        return v.length > 4
          ? [column, state[0], state[1], state[2], state[3]]
          : [column, state[0], state[1], state[2]];
      });
  });
}

/** A map for lines [from, to) of the original, holding only the sources and names they use. */
function sliceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const index = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .slice(from, to)
    .map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          let out = encodeValue(s[0] - column);
          column = s[0];
          if (s.length === 1) return out;
          const next = [index(sources, s[1]), s[2], s[3]];
          if (s.length > 4) next.push(index(names, s[4]));
          for (let k = 0; k < next.length; k++) {
            out += encodeValue(next[k] - state[k]);
            state[k] = next[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
  const kept = [...sources.keys()];
  const piece = { version: 3, sources: kept.map((i) => map.sources[i]) };
  if (map.sourcesContent) piece.sourcesContent = kept.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) {
    piece.x_facebook_sources = kept.map((i) => map.x_facebook_sources[i] ?? null);
  }
  if (map.x_google_ignoreList) {
    piece.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  piece.names = [...names.keys()].map((i) => map.names[i]);
  piece.mappings = mappings;
  return piece;
}

/**
 * Where to cut modules of `sizes` into at most `pieces` runs in order so that the largest run is
 * as small as it can be: the pieces compile side by side, so the page waits for the largest.
 * @returns the index of each run's first module
 */
function cutsOf(sizes, pieces) {
  const runs = (limit) => {
    const firsts = [0];
    let size = 0;
    sizes.forEach((s, k) => {
      if (size > 0 && size + s > limit) {
        firsts.push(k);
        size = 0;
      }
      size += s;
    });
    return firsts;
  };
  let low = Math.max(0, ...sizes);
  let high = sizes.reduce((sum, s) => sum + s, 0);
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (runs(mid).length <= pieces) high = mid;
    else low = mid + 1;
  }
  return runs(low);
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * Cuts the web export's index script into at most `pieces` scripts at module boundaries (in place).
 * @param artifacts the serializer's output (`{ type, filename, source, metadata }` each)
 * @returns the new scripts' file names, in the order the page runs them (none when left whole)
 */
function splitEntryChunk(artifacts, pieces) {
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && ENTRY.test(a.filename),
  );
  if (!entry || pieces < 2) return [];
  const mapArtifact = artifacts.find((a) => a.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  // the modules, then the lines that run the app and the trailing comments
  let last = 0;
  lines.forEach((line, i) => {
    if (MODULE_END.test(line)) last = i + 1;
  });
  // each module's first line and size; a module may span lines (a licence comment)
  const starts = [];
  const sizes = [];
  for (let i = 0; i < last; i++) {
    const boundary = i === 0 || (lines[i].startsWith('__d(') && MODULE_END.test(lines[i - 1]));
    if (boundary) {
      starts.push(i);
      sizes.push(0);
    }
    sizes[sizes.length - 1] += lines[i].length + 1;
  }
  const cuts = cutsOf(sizes, pieces).map((k) => starts[k]);
  if (cuts.length < 2) return [];
  cuts.push(lines.length);

  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : undefined;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const mapUrl = /\n\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1];
  const made = [];
  let previous = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    const own = lines.slice(cuts[k], cuts[k + 1]);
    // the last piece keeps the index's trailing comments; they are written anew below
    const code = own.filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line)).join('\n');
    const hash = md5(code);
    const filename = `${dir}index-${hash}.js`;
    const debugId = uuidOf(hash);
    try {
      new Script(code, { filename });
    } catch (error) {
      throw new Error(`${filename}: the cut index does not parse (${error.message})`);
    }
    let source = `${COMPILE_HINT}\n${code}`;
    if (mapUrl)
      source += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `index-${hash}.js.map`)}`;
    source += `\n//# debugId=${debugId}`;
    const piece = {
      ...entry,
      filename,
      source,
      metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...previous] },
    };
    artifacts.splice(artifacts.indexOf(entry) + k + 1, 0, piece);
    if (map && mapArtifact) {
      const sliced = sliceMap(map, mapLines, cuts[k], Math.min(cuts[k + 1], mapLines.length));
      // the hint's line maps to nothing
      sliced.mappings = `;${sliced.mappings}`;
      if (map.debugId) sliced.debugId = debugId;
      artifacts.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify(sliced),
      });
    }
    previous = [filename];
    made.push(filename);
  }
  artifacts.splice(artifacts.indexOf(entry), 1);
  if (mapArtifact) artifacts.splice(artifacts.indexOf(mapArtifact), 1);
  const runner = made[made.length - 1];
  for (const a of artifacts) {
    if (Array.isArray(a.metadata?.requires)) {
      a.metadata.requires = a.metadata.requires.map((f) => (f === entry.filename ? runner : f));
    }
  }
  return made;
}

module.exports = { cutsOf, decodeMappings, sliceMap, splitEntryChunk };

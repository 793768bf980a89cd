/*
 * Runs splitEntryChunk and cutsOf on a small made-up web export and checks the scripts, maps and
 * cuts that come out. exportOf builds the artifact list; splitEntryChunk changes that list in
 * place and returns the new names, by which the tests look up each piece and its map. The index
 * and its map leave the list on a cut, so a test that compares against them reads them beforehand.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cutsOf, splitEntryChunk } = require('./splitEntryChunk.js') as {
  cutsOf: (sizes: number[], pieces: number) => number[];
  splitEntryChunk: (artifacts: Artifact[], pieces: number) => string[];
};

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};

const web = '_expo/static/js/web';
const runtime = `${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const index = `${web}/index-7e2f15842fb91b102601da2b4c080e90.js`;

/**
 * An index of `count` modules (one a line, module `i` from src/m{i}.ts), its map and the run lines;
 * `padding[i]` lengthens module `i`.
 */
function exportOf(count: number, padding: number[] = []) {
  const lines: string[] = [];
  const map = new SourceMapGenerator({ file: index });
  for (let i = 0; i < count; i++) {
    // Module 2 opens with a licence comment and so spans four lines: only the first starts with
    // __d( and only the last ends a module. A cut at a line break inside a module would show here.
    const body =
      (i === 2 ? '/**\n * @license\n */\n"use strict";var x=1' : `var v${i}=${i}`) +
      ' '.repeat(padding[i] ?? 0);
    const start = lines.length;
    const own = `__d(function(g,r,i,a,m,e,d){${body}},${i},[${i + 1}]);`.split('\n');
    // Each generated line gets an original place of its own, the module giving the line and k the
    // column, so a map shifted by even one line gives a wrong answer.
    own.forEach((line, k) => {
      map.addMapping({
        generated: { line: start + k + 1, column: 0 },
        original: { line: i + 1, column: k },
        source: `src/m${i}.ts`,
        name: `n${i}`,
      });
      map.setSourceContent(`src/m${i}.ts`, `// module ${i}`);
      lines.push(line);
    });
  }
  // Counts lines, not modules: twelve modules give 15, since module 2 takes four.
  const modules = lines.length;
  lines.push('__r(0);', `//# sourceMappingURL=/${index}.map`, '//# debugId=1234');
  const artifacts: Artifact[] = [
    { type: 'js', filename: runtime, source: 'var r;', metadata: { isAsync: false } },
    {
      type: 'js',
      filename: index,
      source: lines.join('\n'),
      metadata: { isAsync: false, requires: [runtime] },
    },
    { type: 'map', filename: `${index}.map`, source: map.toString(), metadata: {} },
    {
      type: 'js',
      filename: `${web}/Screen-aa.js`,
      source: '__d(function(){},99,[]);',
      metadata: { isAsync: true, requires: [runtime] },
    },
  ];
  return { artifacts, lines, modules };
}

describe('the index of the web export cut into scripts', () => {
  it('keeps every line once, in order, cut only between modules, the app run by the last', () => {
    const { artifacts, lines, modules } = exportOf(12);
    const made = splitEntryChunk(artifacts, 3);
    expect(made).toHaveLength(3);
    const scripts = made.map((name) => artifacts.find((a) => a.filename === name)!);
    const code = scripts.map((s) => s.source.split('\n').filter((l) => !l.startsWith('//#')));
    expect(code.flat()).toEqual(lines.slice(0, modules + 1));
    // new Function parses the joined code without running it, so __d and __r need not exist.
    expect(() => new Function(code.flat().join('\n'))).not.toThrow();
    for (const piece of code) expect(piece[0]).toMatch(/^__d\(/);
    expect(code[2]!.at(-1)).toBe('__r(0);');
    expect(code.slice(0, 2).flat()).not.toContain('__r(0);');
    // the page runs them in order after the runtime; nothing names the old index
    expect(scripts.map((s) => s.metadata.requires)).toEqual([
      [runtime],
      [runtime, made[0]],
      [runtime, made[1]],
    ]);
    // The prefix also covers the old index's map, whose name is the index's plus .map.
    expect(artifacts.some((a) => a.filename.startsWith(index))).toBe(false);
    for (const [k, script] of scripts.entries()) {
      expect(script.filename).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      expect(script.source).toContain(`//# sourceMappingURL=/${made[k]}.map`);
    }
  });

  it("gives each script a map that reads its lines as the index's map read them", () => {
    const { artifacts } = exportOf(12);
    const whole = new SourceMapConsumer(JSON.parse(artifacts[2]!.source));
    const made = splitEntryChunk(artifacts, 3);
    let offset = 0;
    for (const name of made) {
      const script = artifacts.find((a) => a.filename === name)!;
      const map = artifacts.find((a) => a.filename === `${name}.map`)!;
      const own = new SourceMapConsumer(JSON.parse(map.source));
      const lines = script.source.split('\n');
      // Chrome's compile hint comes first
      expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
      const code = lines.filter((l) => !l.startsWith('//#'));
      // Source map lines count from 1 and the hint takes the first, so code line i is line i + 2
      // of the piece; in the whole index it is offset + i + 1, after the lines of the earlier
      // pieces. The run line is unmapped in both.
      code.forEach((_, i) => {
        expect(own.originalPositionFor({ line: i + 2, column: 0 })).toEqual(
          whole.originalPositionFor({ line: offset + i + 1, column: 0 }),
        );
      });
      // each map holds the sources its lines come from, with their text
      for (const source of own.sources)
        expect(own.sourceContentFor(source)).toMatch(/^\/\/ module/);
      offset += code.length;
    }
  });

  // In the first row a limit of 7 would need four runs, while 8 does with three: 2+2+2+2, 2+6 and
  // 2, hence the cuts at 0, 4 and 6.
  it.each([
    // a large module in the middle: its neighbours go to the pieces beside it
    [[2, 2, 2, 2, 2, 6, 2], 3, [0, 4, 6], 8],
    [[1, 1, 1, 1, 1, 1], 3, [0, 2, 4], 2],
    // a module larger than the even share gets a piece of its own
    [[1, 1, 9, 1, 1], 3, [0, 2, 3], 9],
    [[5, 1, 1, 1], 4, [0, 1], 5],
    // fewer modules than pieces
    [[3, 4], 5, [0, 1], 4],
    [[3], 2, [0], 3],
  ])(
    'cuts modules of sizes %j into at most %i runs, the largest as small as it can be',
    (sizes, pieces, cuts, largest) => {
      const found = cutsOf(sizes, pieces);
      expect(found).toEqual(cuts);
      const runs = found.map((k, n) => sizes.slice(k, found[n + 1]).reduce((a, b) => a + b, 0));
      expect(Math.max(...runs)).toBe(largest);
    },
  );

  it('gives a large module the smaller pieces beside it, not a neighbour on top', () => {
    // thirteen modules of ~30 characters, the tenth ~330
    const { artifacts } = exportOf(13, Object.assign([], { 9: 300 }));
    // Counted with their line breaks, modules 0 to 7 take 400 characters, module 8 and the large
    // module 9 take 393, and the last three 150. A limit of 399 would need a fourth piece. The
    // joined text below lacks the final line break, so the largest measures 399.
    const made = splitEntryChunk(artifacts, 3);
    const sizes = made.map((name) => {
      const code = artifacts.find((a) => a.filename === name)!.source.split('\n');
      return code.filter((l) => !l.startsWith('//#') && l !== '__r(0);').join('\n').length;
    });
    expect(made).toHaveLength(3);
    // the large module and what follows it, alone: the largest piece is no larger than that
    expect(Math.max(...sizes)).toBeLessThan(400);
  });

  it('fails the build when a cut script does not parse', () => {
    const { artifacts } = exportOf(6);
    const index = artifacts[1]!;
    // The broken module still starts and ends as a module does, so the cut goes ahead and the
    // error comes from parsing the piece that holds it.
    index.source = index.source.replace('var v5=5', 'var v5=');
    expect(() => splitEntryChunk(artifacts, 3)).toThrow(
      /index-[0-9a-f]{32}\.js: the cut index does not parse/,
    );
  });

  it.each([
    ['one piece is asked for', 12, 1],
    ['the index has a single module', 1, 3],
  ])('leaves the index whole when %s', (_, count, pieces) => {
    const { artifacts } = exportOf(count);
    const before = JSON.stringify(artifacts);
    expect(splitEntryChunk(artifacts, pieces)).toEqual([]);
    expect(JSON.stringify(artifacts)).toBe(before);
  });
});

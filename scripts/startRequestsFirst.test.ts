// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startRequestsFirst } = require('./startRequestsFirst.js') as {
  /**
   * Changes the artifacts in place; false means that the runtime chunk does not send the requests
   * and the list is as it was.
   */
  startRequestsFirst: (
    artifacts: Artifact[],
    graph: { dependencies: Map<string, unknown> },
    createModuleId: (path: string) => number,
    plan: () => { api: string; version: string },
  ) => boolean;
};

interface Artifact {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync: boolean; requires?: string[] };
}

const web = '_expo/static/js/web';
const MODULE = '/app/src/api/startRequests.ts';
/**
 * Builds a fresh list for each test, since the call rewrites it. The second line of the index is
 * the definition under test, and its id and dependency list decide what happens.
 */
const artifacts = (own: string): Artifact[] => [
  {
    type: 'js',
    filename: `${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`,
    source: 'var r;\n//# sourceMappingURL=/x.js.map',
    metadata: { isAsync: false, requires: [] },
  },
  {
    type: 'js',
    filename: `${web}/index-7e2f15842fb91b102601da2b4c080e90.js`,
    source: ['__d(function(){},0,[1]);', own, '__r(0);'].join('\n'),
    metadata: {
      isAsync: false,
      requires: [`${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`],
    },
  },
];
const graph = (paths: string[]) => ({ dependencies: new Map(paths.map((p) => [p, {}])) });
/**
 * The id 7 has to match the one written in the definition, as the line is found in the index by
 * that id.
 */
const ids = (path: string) => (path === MODULE ? 7 : 0);
const plan = () => ({ api: 'http://127.0.0.1:3001', version: '0.1.0' });

describe('the start requests in the runtime chunk', () => {
  it('defines and runs their module there, under a name that follows the content', () => {
    const out = artifacts('__d(function(){sendStartRequests},7,[]);');
    expect(startRequestsFirst(out, graph(['/app/index.ts', MODULE]), ids, plan)).toBe(true);
    // Read after the call: the two scripts keep their places in the list while their source, names
    // and requires change.
    const [runtime, index] = out;
    expect(runtime!.source.split('\n')).toEqual([
      'var r;',
      '__d(function(){sendStartRequests},7,[]);',
      'try{__r(7).sendStartRequests({"api":"http://127.0.0.1:3001","version":"0.1.0"})}catch(e){}',
      '//# sourceMappingURL=/x.js.map',
    ]);
    expect(runtime!.filename).not.toContain('1f8f5d3ca6b7f58204d51e14506d73fb');
    expect(index!.metadata.requires).toEqual([runtime!.filename]);
    // the index's own definition would only be skipped: it leaves the index
    expect(index!.source.split('\n')).toEqual(['__d(function(){},0,[1]);', '__r(0);']);
  });

  it("takes the index's definition out of the index's map too, the other lines mapped as before", () => {
    const out = artifacts('__d(function(){sendStartRequests},7,[]);');
    const index = out[1]!;
    out.push({
      type: 'map',
      filename: `${index.filename}.map`,
      // line 1 from index.ts 1:0, line 2 from startRequests.ts 1:0, line 3 from index.ts 6:0
      source: JSON.stringify({
        version: 3,
        sources: ['/app/index.ts', MODULE],
        names: [],
        mappings: 'AAAA;ACAA;ADKA',
        debugId: 'd',
      }),
      metadata: { isAsync: false },
    });
    expect(startRequestsFirst(out, graph([MODULE]), ids, plan)).toBe(true);
    expect(JSON.parse(out[2]!.source)).toEqual({
      version: 3,
      sources: ['/app/index.ts'],
      names: [],
      mappings: 'AAAA;AAKA',
      debugId: 'd',
    });
  });

  // The first case stops at the graph, before any script is read. In the second no single line
  // both starts with __d( and ends with id 7, so there is no whole definition to move.
  it.each([
    ['the graph has no such module', ['/app/index.ts'], '__d(function(){},7,[]);'],
    ['a development bundle writes it over many lines', [MODULE], '__d(function(){\n},7,[]);'],
  ])('leaves the chunks as they are when %s', (_, paths, own) => {
    const out = artifacts(own);
    const before = JSON.stringify(out);
    expect(startRequestsFirst(out, graph(paths), ids, plan)).toBe(false);
    expect(JSON.stringify(out)).toBe(before);
  });

  // The [3] is the module's dependency list; anything but [] throws before either script is
  // changed.
  it('fails the build when the module imports anything: nothing else is defined that early', () => {
    expect(() =>
      startRequestsFirst(artifacts('__d(function(){},7,[3]);'), graph([MODULE]), ids, plan),
    ).toThrow('must import nothing');
  });
});

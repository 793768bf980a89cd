/*
 * Runs the common chunk's deferral on a small made-up web export and checks both the rewritten
 * artifacts and the hook added to the runtime chunk. The hook is executed in a separate context
 * against a plain object that stands in for the global one, where a fake loader records the paths
 * asked for and decides when they arrive or fail. The remaining cases check that an export that
 * can't be deferred is left unchanged.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk } = require('./lazyCommonChunk.js') as {
  deferCommonChunk: (artifacts: Artifact[], targets: Set<string>, baseUrl: string) => boolean;
};

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const web = '_expo/static/js/web';
/**
 * The hexadecimal ending matters: the renaming step replaces only a `-<hex>.js` suffix.
 */
const runtimeName = `${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const commonName = `${web}/__common-171184717d7263bf094dbc9ffa721285.js`;

/**
 * Builds new objects on each call, because `deferCommonChunk` changes artifacts in place. The
 * first test unpacks them by this order.
 */
function exportOf(): [Artifact, Artifact, Artifact, Artifact] {
  return [
    {
      type: 'js',
      filename: runtimeName,
      source: `var r=1;\n//# sourceMappingURL=/${runtimeName}.map\n//# debugId=x`,
      metadata: { isAsync: false, requires: [] },
    },
    {
      type: 'map',
      filename: `${runtimeName}.map`,
      source: `{"file":"${runtimeName.split('/').pop()}"}`,
      metadata: {},
    },
    {
      type: 'js',
      filename: commonName,
      source: '__d(function(){},7,[]);',
      metadata: { isAsync: false, requires: [runtimeName], modulePaths: ['/app/src/shared.ts'] },
    },
    {
      type: 'js',
      filename: `${web}/index-7e2f15842fb91b102601da2b4c080e90.js`,
      source: '__r(0);',
      metadata: { isAsync: false, requires: [runtimeName, commonName] },
    },
  ];
}

/** The runtime chunk's code without its trailing comments. */
const codeOf = (artifacts: Artifact[]) => {
  // The map's filename contains the same text, so this relies on the script coming first in the
  // list.
  const source = artifacts.find((a) => a.filename.includes('__expo-metro-runtime'))?.source ?? '';
  // The hook is inserted before the first `//#` line, so this cut keeps it.
  return source.slice(0, source.indexOf('\n//#'));
};

describe('the common chunk of the web export', () => {
  it('leaves the page and is fetched beside the first chunk the app loads', async () => {
    const artifacts = exportOf();
    expect(deferCommonChunk(artifacts, new Set(['/app/src/Screen.tsx']), '/')).toBe(true);

    const [runtime, map, common, index] = artifacts;
    expect(common.metadata.isAsync).toBe(true);
    expect(index.metadata.requires).toEqual([runtime.filename]);
    // the runtime's name follows its new content, and its map and references follow the name
    expect(runtime.filename).not.toBe(runtimeName);
    expect(map.filename).toBe(`${runtime.filename}.map`);
    expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
    expect(map.source).toContain(runtime.filename.split('/').pop());
    expect(common.metadata.requires).toEqual([runtime.filename]);

    // the hook runs before the loader is installed, and holds each chunk until both arrive
    const loads: string[] = [];
    const arrive: Record<string, () => void> = {};
    const g: Record<string, unknown> = {};
    // The hook defines its property on `g`, which takes the place of the context's global object.
    runInNewContext(codeOf(artifacts), { globalThis: g, Promise });
    // This assignment goes through the hook's setter; reading the property below then returns the
    // wrapper, not this function.
    g.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return new Promise<void>((resolve) => (arrive[path] = resolve));
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    let done = false;
    const first = load('/chunk-a.js').then(() => (done = true));
    void load('/chunk-b.js');
    // The common chunk is asked for first and only once: the second load reuses the pending
    // promise.
    expect(loads).toEqual([`/${commonName}`, '/chunk-a.js', '/chunk-b.js']);
    arrive['/chunk-a.js']?.();
    // Lets queued promise callbacks run, so a wrapper that waited only for chunk-a would have had
    // a chance to set `done`.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    arrive[`/${commonName}`]?.();
    await first;
    expect(done).toBe(true);
  });

  it('fetches the common chunk again after a failed fetch', async () => {
    const artifacts = exportOf();
    deferCommonChunk(artifacts, new Set(), '/app/');
    const g: Record<string, unknown> = {};
    runInNewContext(codeOf(artifacts), { globalThis: g, Promise });
    const loads: string[] = [];
    let fail = true;
    g.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return path.includes('__common') && fail
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    // Chunk-a itself loads, but the joint promise rejects with the common chunk's error, and the
    // hook forgets the failed fetch.
    await expect(load('/app/chunk-a.js')).rejects.toThrow('offline');
    fail = false;
    await expect(load('/app/chunk-a.js')).resolves.toBeUndefined();
    // One failed fetch and one repeat; had the rejected promise been kept, the second load would
    // have failed too.
    expect(loads.filter((p) => p === `/app/${commonName}`)).toHaveLength(2);
  });

  it.each([
    ['a module imported with import() sits in it', exportOf(), new Set(['/app/src/shared.ts'])],
    [
      'the export has no common chunk',
      exportOf().filter((a) => !a.filename.includes('__common')),
      new Set<string>(),
    ],
  ])('stays on the page when %s', (_, artifacts, targets) => {
    // Taken as text beforehand, since a change in place would also alter any kept reference to the
    // artifacts.
    const before = JSON.stringify(artifacts);
    expect(deferCommonChunk(artifacts, targets, '/')).toBe(false);
    expect(JSON.stringify(artifacts)).toBe(before);
  });
});

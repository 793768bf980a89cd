// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebExport } = require('./webExport.js') as {
  withWebExport: (serializer: Serializer) => Serializer & Record<string, unknown>;
};

/**
 * Arguments stay untyped because the tests hand over cut-down graphs and options that would not
 * satisfy the bundler's own types.
 */
type Serializer = (...args: unknown[]) => Promise<unknown>;

const web = '_expo/static/js/web';
/**
 * A function rather than a constant: the wrapper's steps change the artifact list in place, so
 * each run needs its own copy, and a fresh call still gives the untouched list to compare with.
 */
const artifacts = () => [
  {
    type: 'js',
    filename: `${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`,
    source: 'var r;',
    metadata: { isAsync: false, requires: [] },
  },
  {
    type: 'js',
    filename: `${web}/__common-171184717d7263bf094dbc9ffa721285.js`,
    source: '__d(function(){},5,[]);',
    metadata: { isAsync: false, modulePaths: ['/app/src/shared.ts'] },
  },
  {
    type: 'js',
    filename: `${web}/index-7e2f15842fb91b102601da2b4c080e90.js`,
    source: [
      '__d(function(){},0,[1]);',
      '__d(function(){},1,[2]);',
      '__d(function(){},2,[]);',
      '__r(0);',
    ].join('\n'),
    metadata: { isAsync: false, requires: [] },
  },
];
/**
 * With dev false the whole-index check runs for "web"; it passes here because the only path in the
 * map is not react-native-web's index.
 */
const graph = (platform: string) => ({
  transformOptions: { platform, dev: false },
  dependencies: new Map([
    [
      '/app/index.ts',
      {
        dependencies: new Map([
          ['x', { absolutePath: '/app/src/Screen.tsx', data: { data: { asyncType: 'async' } } }],
        ]),
      },
    ],
  ]),
});

describe("the web export's serializer", () => {
  // The marks sit on the function itself, where Object.assign in withWebExport picks them up as
  // own properties.
  const expo = Object.assign(async () => ({ artifacts: artifacts() }), {
    __originalSerializer: null,
    __expoSerializer: true,
  });

  it('keeps the marks by which Expo knows its own serializer', () => {
    const wrapped = withWebExport(expo);
    expect(wrapped.__expoSerializer).toBe(true);
    // A lost mark makes this expression false, which is not null, so the test tells a missing key
    // from one kept with the value null.
    expect('__originalSerializer' in wrapped && wrapped.__originalSerializer).toBeNull();
  });

  it.each([
    ['as an object', expo],
    ['as text', async () => JSON.stringify({ artifacts: artifacts() })],
  ])(
    'takes the common chunk off the page and cuts the index of a web export given %s',
    async (_, serializer) => {
      // The empty options leave projectRoot unset, so a start plan would be sought from the
      // working directory. Text in gives text out, hence the parse.
      const out = await withWebExport(serializer)('/app/index.ts', [], graph('web'), {});
      const result = (typeof out === 'string' ? JSON.parse(out) : out) as {
        artifacts: ReturnType<typeof artifacts>;
      };
      // Only scripts not marked async count as loaded by the page; a common chunk still listed but
      // marked async would be dropped here.
      const scripts = result.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
      // Names are cut at the first "-", so "__expo-metro-runtime-…" reads "__expo". Six pieces are
      // asked for, but the index has just three modules, and three scripts come out.
      expect(scripts.map((a) => a.filename.split('/').pop()!.split('-')[0])).toEqual([
        '__expo',
        'index',
        'index',
        'index',
      ]);
    },
  );

  it('passes a phone bundle through as it is', async () => {
    const out = await withWebExport(expo)('/app/index.ts', [], graph('ios'), {});
    expect(out).toEqual({ artifacts: artifacts() });
  });

  it("refuses a production web build that bundles react-native-web's whole index, naming who takes it", async () => {
    const index = '/app/node_modules/react-native-web/dist/index.js';
    const taken = (platform: string, dev: boolean) => {
      const g = graph(platform);
      // The key is the path the check looks for. The taker's path loses everything up to
      // "node_modules/", which leaves "some-picker/lib/Item.js" in the message.
      g.dependencies.set(index, {
        dependencies: new Map(),
        inverseDependencies: new Set(['/app/node_modules/some-picker/lib/Item.js']),
      } as never);
      return { ...g, transformOptions: { platform, dev } };
    };
    // The wrapper is async, so the refusal arrives as a rejection, before the inner serializer is
    // called.
    await expect(withWebExport(expo)('/app/index.ts', [], taken('web', false), {})).rejects.toThrow(
      "react-native-web's whole index is bundled, taken by some-picker/lib/Item.js",
    );
    // the dev server and the phone bundles are left to run
    await expect(
      withWebExport(expo)('/app/index.ts', [], taken('web', true), {}),
    ).resolves.toBeTruthy();
    await expect(
      withWebExport(expo)('/app/index.ts', [], taken('ios', false), {}),
    ).resolves.toEqual({
      artifacts: artifacts(),
    });
  });
});

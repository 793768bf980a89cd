import { join, sep } from 'node:path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: () => unknown },
  moduleName: string,
  platform: string,
) => unknown;

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const from = (path: string) => ({
  originModulePath: join(modules, ...path.split('/')),
  resolveRequest: () => 'upstream',
});

describe('the build', () => {
  let resolve: Resolve;
  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const make = require('../metro.config.js') as () => Promise<{
      resolver: { resolveRequest: Resolve };
    }>;
    resolve = (await make()).resolver.resolveRequest;
  }, 60_000);

  it.each([
    // the kit's own lookup would bundle every family it knows
    [
      '@rneui/base/dist/Icon/Icon.js',
      '../helpers/getIconType',
      join('src', 'theme', 'kitIconLookup.ts'),
    ],
    [
      '@rneui/base/dist/helpers/index.js',
      './getIconType',
      join('src', 'theme', 'kitIconLookup.ts'),
    ],
    [
      '@expo/vector-icons/build/MaterialIcons.js',
      './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      join('src', 'theme', 'iconGlyphs', 'MaterialIcons.json'),
    ],
  ])('%s asking for %s is given %s', (origin, request, target) => {
    expect(resolve(from(origin), request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, target),
    });
  });

  it("serves each registered family's font cut down, and leaves other requests alone", () => {
    const font = resolve(
      from('@expo/vector-icons/build/MaterialIcons.js'),
      './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      'ios',
    ) as { type: string; filePaths: string[] };
    expect(font.type).toBe('assetFiles');
    expect(font.filePaths[0]).toContain(`${sep}icon-subsets${sep}`);
    expect(
      resolve(
        from('@expo/vector-icons/build/Zocial.js'),
        './vendor/react-native-vector-icons/Fonts/Zocial.ttf',
        'web',
      ),
    ).toBe('upstream');
    expect(resolve(from('react-native/index.js'), './getIconType', 'web')).toBe('upstream');
  });
});

// Which icon families' code is read: none to register them, only the ones whose fonts load.
const read: string[] = [];
/**
 * Module names, not the kit's: the thirteen kit names in icons.ts lead to these ten, since pairs
 * such as fa and font-awesome share a module.
 */
const FAMILIES = [
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
];

describe('icon families', () => {
  it('are registered without reading their code; fonts read only the families asked for', () => {
    // A fresh module registry, so that no family counts as loaded already and the registered flag
    // in icons.ts starts out false.
    jest.isolateModules(() => {
      for (const family of FAMILIES) {
        // The factory runs when the module is first required, so an entry in read means that the
        // family's code was loaded.
        jest.doMock(`@expo/vector-icons/${family}`, () => {
          read.push(family);
          return jest.requireActual(`@expo/vector-icons/${family}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { registerIconFamilies } = require('./icons') as typeof import('./icons');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fontsOf } = require('./loadFonts') as typeof import('./loadFonts');
      registerIconFamilies();
      expect(read).toEqual([]);
      expect(Object.keys(fontsOf(['material', 'font-awesome-5']))).toEqual(
        expect.arrayContaining(['material', 'FontAwesome5Free-Solid']),
      );
      expect(read.sort()).toEqual(['FontAwesome5', 'MaterialIcons']);
    });
  });
});

/*
 * Checks that import circles are found among small sample modules, and that the repository itself
 * has none. The samples are never written to disk: they get paths under SRC, so their "@/" and
 * relative imports resolve like real ones, and a reader hands over their text. The last test reads
 * the real files instead.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cycles, importCycles, importGraph, SRC } = require('./importCycles.js') as {
  /**
   * Typed by hand, since the module is plain JavaScript; a changed signature there must be
   * repeated here.
   */
  cycles(graph: Map<string, string[]>): string[][];
  importCycles(files?: string[], types?: boolean): string[][];
  importGraph(
    files: string[],
    read: (file: string) => string,
    types?: boolean,
  ): Map<string, string[]>;
  SRC: string;
};

/** The circles among sample modules, given as src-relative names and their code. */
function circlesOf(modules: Record<string, string>, types = false): string[][] {
  const files = Object.keys(modules).map((name) => path.join(SRC, name));
  // The reader is asked only for the listed files, so the lookup always finds its text.
  const graph = importGraph(files, (file) => modules[path.relative(SRC, file)]!, types);
  return cycles(graph).map((group) => group.map((f) => path.relative(SRC, f)));
}

describe('import circles', () => {
  // Expected groups are in alphabetical order because `cycles` sorts each one. In the port's row,
  // './x' resolves to both platform files, but the web one imports nothing and stays out of the
  // circle.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing each other',
      { 'store/a.ts': "import { b } from './b';", 'store/b.ts': "import { a } from '@/store/a';" },
      [['store/a.ts', 'store/b.ts']],
    ],
    [
      'a circle through a folder index and a re-export',
      {
        'store/a.ts': "export { c } from './parts';",
        'store/parts/index.ts': "export * from './c';",
        'store/parts/c.ts': "import { a } from '../a';",
      },
      [['store/a.ts', 'store/parts/c.ts', 'store/parts/index.ts']],
    ],
    [
      'a require inside a function',
      {
        'store/job.ts': "const late = () => require('./offer');",
        'store/offer.ts': "import { Job } from './job';",
      },
      [['store/job.ts', 'store/offer.ts']],
    ],
    [
      "one platform's file of a port",
      {
        'platform/x/index.native.ts': "import { y } from '../y';",
        'platform/x/index.web.ts': '',
        'platform/y.ts': "import { x } from './x';",
      },
      [['platform/x/index.native.ts', 'platform/y.ts']],
    ],
    [
      'imports of types only',
      {
        'store/a.ts': "import type { B } from './b';",
        'store/b.ts': "import { type A } from './a';\nexport type { C } from './a';",
      },
      [],
    ],
    [
      'a chain without a way back',
      { 'api/a.ts': "import { b } from './b';", 'api/b.ts': "import moment from 'moment';" },
      [],
    ],
  ])('%s', (_, modules, expected) => {
    expect(circlesOf(modules)).toEqual(expected);
  });

  it.each<[string, Record<string, string>]>([
    [
      'imports of types',
      {
        'store/a.ts': "import type { B } from './b';",
        'store/b.ts': "import { type A } from './a';",
      },
    ],
    [
      'a type re-export and an inline type import',
      {
        'screens/names.ts': "type P = import('./Ad/types').AdProps;",
        'screens/Ad/types.ts': "export type { SetAds } from '../../navigation';",
        'navigation/index.ts': "import { Screens } from '../screens/names';",
      },
    ],
  ])('counts %s when types count', (_, modules) => {
    // No circle without types proves that the one found next is closed by a type import.
    expect(circlesOf(modules)).toEqual([]);
    expect(circlesOf(modules, true)).toHaveLength(1);
  });

  it('none in src or devserver, imports of types included', () => {
    // `undefined` keeps the default file list, which leaves out tests and `.d.ts` files.
    expect(importCycles(undefined, true)).toEqual([]);
  });
});

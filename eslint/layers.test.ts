/*
 * Lints one-line snippets with the repository's own flat ESLint config and checks which rules
 * refuse them, so a config change that opens or closes an import path between source folders shows
 * up as a failing case. Each snippet is text held in the test, linted under a pretended path; that
 * path decides which parts of the config apply. One table holds imports that must be refused, a
 * second those that must pass, and two single tests cover raw text and type-only imports.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const ROOT = path.join(__dirname, '..');
/**
 * The config's file patterns are matched relative to `cwd`, so it has to be the same root that
 * `refusals` joins its file names to.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * The rules that refuse `code` as the file `file` (a path under the repository); the snippets
 * leave their imports unused, which is not what these tests are about.
 */
function refusals(file: string, code: string): string[] {
  // Severity 2 is an error, so warnings don't count. A parse error has no rule id and comes
  // through as its message, which keeps a broken snippet from passing as an accepted one.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.severity === 2 && m.ruleId !== '@typescript-eslint/no-unused-vars')
    .map((m) => m.ruleId ?? m.message);
}

/**
 * Expected below where a lower layer imports a runtime value. The type-only cases expect
 * `import/no-restricted-paths` instead, as does one screen importing another.
 */
const PATHS = 'layers/no-restricted-runtime-paths';

describe('import direction', () => {
  it.each<[string, string, string[]]>([
    ['src/api/x.ts', "import { setRootSignInStack } from '@/navigation/roots';", [PATHS]],
    ['src/api/x.ts', "import { Store } from '../store';", [PATHS]],
    ['src/store/x.ts', "import { setRootAutoVerifyStack } from '@/navigation';", [PATHS]],
    ['src/helpers/x.ts', "import { ContentTypes } from '@/api/apiTypes';", [PATHS]],
    ['src/theme/x.ts', "import { Store } from '@/store';", [PATHS]],
    ['src/navigation/x.ts', "import { Store } from '@/store';", [PATHS]],
    ['src/chat/x.ts', "import { Store } from '@/store';", [PATHS]],
    ['src/components/x.ts', "import { Navigation } from '@/platform/navigator';", [PATHS]],
    ['src/components/x.ts', "import { screenTable } from '@/screens/registry';", [PATHS]],
    ['src/connectRoots.ts', "import { Navigation } from '@/platform/navigator';", [PATHS]],
    [
      'src/api/x.ts',
      "import type { AdSnapshotIn } from '@/store/ad';",
      ['import/no-restricted-paths'],
    ],
    [
      'src/api/x.ts',
      "import { type LoginPayload } from '@/store';",
      ['import/no-restricted-paths'],
    ],
    ['src/api/x.ts', "import { useState } from 'react';", ['no-restricted-imports']],
    ['src/store/x.ts', "import { observer } from 'mobx-react-lite';", ['no-restricted-imports']],
    [
      'src/screens/shell/SignIn/x.ts',
      "import { AutoVerifyScreen } from '../AutoVerify/AutoVerifyScreen';",
      ['import/no-restricted-paths'],
    ],
  ])('%s refuses %s', (file, code, rules) => {
    // `arrayContaining` lets further errors stand beside the expected one, so a case fails only
    // when its named rule is silent.
    expect(refusals(file, `${code}\n`)).toEqual(expect.arrayContaining(rules));
  });

  // The counterparts of the table above: `src/chat` may take a type from `@/store/ad` though a
  // value from `@/store` is refused there, and a test file in `src/api` may import the store that
  // its neighbours may not.
  it.each<[string, string]>([
    ['src/api/x.ts', "import { config } from '@/config';"],
    ['src/api/x.ts', "import { reportError } from '@/helpers/crashReports';"],
    ['src/chat/x.ts', "import type { AdSnapshotIn } from '@/store/ad';"],
    ['src/store/x.ts', "import { Transport } from '@/api/transport';"],
    ['src/chat/x.ts', "import { Transport } from '@/api/transport';"],
    ['src/navigation/x.ts', "import { Navigation } from '@/platform/navigator';"],
    ['src/navigation/x.ts', "import { Screens } from '@/screens/names';"],
    ['src/components/x.ts', "import { push } from '@/navigation';"],
    ['src/components/x.ts', "import { Screens } from '@/screens/names';"],
    ['src/screens/shell/SignIn/x.ts', "import { Screens } from '@/screens/names';"],
    ['src/App.tsx', "import { NavigatorRoot } from '@/platform/navigator';"],
    ['src/api/x.test.ts', "import { Store } from '@/store';"],
  ])('%s takes %s', (file, code) => {
    // The empty list is strict: an error from any rule but the unused-variable one fails the case.
    expect(refusals(file, `${code}\n`)).toEqual([]);
  });
});

describe('other house rules', () => {
  it('refuses text outside a text component in a tsx file', () => {
    const code = [
      "import { View } from 'react-native';",
      "import { Body } from '@/components/Text';",
      'export const A = () => <View>loose</View>;',
      'export const B = () => <Body>inside</Body>;',
      '',
    ].join('\n');
    // The exact list shows that `loose` inside `View` is reported once, while `inside`, in the
    // kit's `Body`, is not reported at all.
    expect(refusals('src/components/x.tsx', code)).toEqual(['react-native/no-raw-text']);
  });

  it('asks for type-only imports to say so', () => {
    // `RootInstance` is used only as a type here, so the plain import is what the rule objects to.
    const code = "import { RootInstance } from '@/store/models';\nexport type R = RootInstance;\n";
    expect(refusals('src/components/x.ts', code)).toEqual([
      '@typescript-eslint/consistent-type-imports',
    ]);
  });
});

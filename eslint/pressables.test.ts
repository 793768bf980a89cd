/*
 * Checks through the repository's real ESLint config that raw buttons and pressables are refused
 * in screens, the shell and components, and let through in the kit's own folder, the navigator and
 * test files. Each case lints one import under a pretended path and compares the number of reports
 * from this single rule, so errors of other rules on the same snippet don't matter.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const ROOT = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });
const RULE = 'pressables/no-raw-pressables';

const refusals = (file: string, code: string) =>
  linter
    .verify(`${code}\n`, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId === RULE).length;

describe('raw pressables', () => {
  // The number counts refused names, not import lines: two touchables in one import give 2, while
  // `Pressable, View` gives 1. A renamed import such as `TouchableOpacity as T` still counts,
  // since the rule reads the imported name and not the local one.
  it.each<[string, string, number]>([
    ['src/screens/wallet/Wallet/x.tsx', "import { Pressable, View } from 'react-native';", 1],
    ['src/screens/wallet/Wallet/x.tsx', "import { TouchableOpacity as T } from 'react-native';", 1],
    [
      'src/screens/shell/SignIn/x.tsx',
      "import { TouchableHighlight, TouchableWithoutFeedback } from 'react-native';",
      2,
    ],
    ['src/screens/offers/Chat/x.tsx', "import { Button } from '@rneui/themed';", 1],
    ['src/screens/offers/Chat/x.tsx', "import { Button as B } from '@rneui/base';", 1],
    ['src/components/wallet/x.tsx', "import { Pressable } from 'react-native';", 1],
    ['src/shell/x.tsx', "import { Button } from '@rneui/themed';", 1],
    // types, other names and the kit's own wrappers are fine
    [
      'src/screens/offers/Chat/x.tsx',
      "import { type ButtonProps, Avatar } from '@rneui/themed';",
      0,
    ],
    ['src/screens/offers/Chat/x.tsx', "import type { PressableProps } from 'react-native';", 0],
    [
      'src/screens/offers/Chat/x.tsx',
      "import { Pressable, Button } from '@/components/pressables';",
      0,
    ],
    ['src/components/pressables/Pressable.tsx', "import { Pressable } from 'react-native';", 0],
    ['src/components/pressables/Button.tsx', "import { Button } from '@rneui/themed';", 0],
    ['src/screens/offers/Chat/x.test.tsx', "import { Pressable } from 'react-native';", 0],
    ['src/platform/navigator/x.tsx', "import { Pressable } from 'react-native';", 0],
  ])('%s: %s is refused %i time(s)', (file, code, count) => {
    expect(refusals(file, code)).toBe(count);
  });
});

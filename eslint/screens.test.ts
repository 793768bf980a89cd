/*
 * Tests the house rules for screen frames, navigation and paging through the repository's real
 * ESLint config, so it covers both what the rules match and which folders they are turned on for.
 * Snippets are linted as text under a pretended path, and the ids of the `screens/` errors are
 * compared with the expected list.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const ROOT = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/** The house rules that refuse `code` as the file `file`. */
function refusals(file: string, code: string): string[] {
  // Only errors whose id starts with `screens/` stay. Messages without a rule id drop out here
  // too, which is why the `!` in the last step holds.
  return linter
    .verify(`${code}\n`, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.severity === 2 && m.ruleId?.startsWith('screens/'))
    .map((m) => m.ruleId!);
}

const SCREEN = 'src/screens/campaigns/Sample/SampleScreen.tsx';
const FRAME = 'screens/no-own-frame';
const NAVIGATION = 'screens/no-raw-navigation';
const PAGING = 'screens/one-paging-engine';

describe('screens and lists', () => {
  // The third column lists one id per report, so a rule appears twice when one import takes two
  // refused names. The paging rule is also tried on a file in `src/components`, outside the
  // screens.
  it.each<[string, string, string[]]>([
    [SCREEN, "import { SafeAreaView } from 'react-native-safe-area-context';", [FRAME]],
    [SCREEN, "import { SafeAreaView, View } from 'react-native';", [FRAME]],
    [SCREEN, "import { push } from '@/navigation';", [NAVIGATION]],
    [
      SCREEN,
      "import { getRegisteredComponent, showModal } from '@/navigation';",
      [NAVIGATION, NAVIGATION],
    ],
    [SCREEN, "import { push as go } from '@/navigation/commands';", [NAVIGATION]],
    [SCREEN, "import { useWalletPages } from '@/components/wallet/useWalletPages';", [PAGING]],
    ['src/components/x.ts', "import { useInfiniteQuery } from '@tanstack/react-query';", [PAGING]],
    ['src/components/x.ts', "import useSWRInfinite from 'swr/infinite';", [PAGING]],
  ])('%s refuses %s', (file, code, rules) => {
    // Exact comparison: an extra or a missing report fails the case.
    expect(refusals(file, code)).toEqual(rules);
  });

  // Shows where the rules stop: `push` passes in `src/components` and in a screen's test file,
  // though the same import is refused in the screen itself.
  it.each<[string, string]>([
    [SCREEN, "import { Screen } from '@/components/screen';"],
    [SCREEN, "import { openModal, openScreen, popTo } from '@/navigation';"],
    [SCREEN, "import { usePagedList } from '@/components/screen';"],
    // the kit's own frame and the navigation helpers build on these
    [
      'src/components/screen/x.tsx',
      "import { SafeAreaView } from 'react-native-safe-area-context';",
    ],
    ['src/components/x.ts', "import { push } from '@/navigation';"],
    ['src/screens/campaigns/Sample/SampleScreen.test.tsx', "import { push } from '@/navigation';"],
  ])('%s takes %s', (file, code) => {
    expect(refusals(file, code)).toEqual([]);
  });
});

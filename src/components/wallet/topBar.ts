import type { Options } from '@/navigation';
import { typography } from '@/theme';

/** The options of the wallet's screens: a black headline title, back arrow, no tab bar. */
export function walletScreenOptions(title: string): Options {
  return {
    topBar: {
      title: {
        text: title,
        color: 'black',
        fontSize: typography.headline2.fontSize,
        fontFamily: typography.headline2.fontFamily,
        fontWeight: 'bold',
      },
      backButton: { visible: true },
    },
    bottomTabs: { visible: false },
  };
}

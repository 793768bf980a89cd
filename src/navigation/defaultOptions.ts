import type { Options } from '@/platform/navigator/types';
import { colors, typography } from '@/theme';

/** The navigator's default options, set before every root that the app launch sets. */
export const defaultOptions: Options = {
  layout: {
    orientation: ['portrait'],
    backgroundColor: colors.grey3,
    componentBackgroundColor: colors.grey3,
  },
  topBar: {
    title: {
      fontFamily: typography.headline.fontFamily,
      fontSize: typography.headline.fontSize,
    },
    background: { color: colors.grey4 },
  },
  bottomTabs: { titleDisplayMode: 'alwaysShow', backgroundColor: colors.grey4 },
  bottomTab: {
    iconColor: colors.grey5,
    selectedIconColor: '#000000',
    iconInsets: { top: 3, bottom: 3, left: 0, right: 0 },
  },
};

/** A screen that draws its own header, without the tab bar. */
export function hiddenBars(): Options {
  return { topBar: { visible: false }, bottomTabs: { visible: false } };
}

/** `hiddenBars` on white: the sign-in, e-mail and Instagram password screens. */
export function hiddenBarsOnWhite(): Options {
  return { ...hiddenBars(), layout: { backgroundColor: colors.white } };
}

/** A screen that draws its own header and keeps the tab bar. */
export function hiddenTopBar(): Options {
  return { topBar: { visible: false } };
}

/** The top bar with a black, bold title in the second headline style and a back arrow; no tab bar. */
export function titledTopBar(title: string): Options {
  return {
    topBar: {
      title: {
        text: title,
        color: colors.black,
        fontSize: typography.headline2.fontSize,
        fontFamily: typography.headline2.fontFamily,
        fontWeight: 'bold',
      },
      backButton: { visible: true },
    },
    bottomTabs: { visible: false },
  };
}

/** The top bar with a black title in the second headline's size, regular weight; no tab bar. */
export function plainTitledTopBar(title: string): Options {
  return {
    topBar: {
      visible: true,
      title: { text: title, color: colors.black, fontSize: typography.headline2.fontSize },
    },
    bottomTabs: { visible: false },
  };
}

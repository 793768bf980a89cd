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

const platformColors = {
  primary: '#355EFF',
  secondary: '#FF6104',
  success: '#4DB740',
  error: '#D53D32',
  warning: '#EC8A00',
  grey: '#F5F9FF',
};

/** The app's named colours; other modules read them by key (`colors.primary`). */
export const colors = {
  ...platformColors,
  primaryLight: '#CFE5FC',
  secondaryLight: '#FFD5BC',
  nearSuccess: '#01BBC6',
  successLight: '#D7F2DA',
  errorLight: '#F5D5D4',
  warningLight: '#FFF7EB',
  info: '#33b5e5',
  grey0: '#C4C4C4',
  grey1: '#707070',
  grey2: '#9B9B9B',
  grey3: '#F5F6F8',
  grey4: '#FCFDFF',
  grey5: '#BFBFBF',
  greyLight: '#d9d7d7',
  greyOutline: '#E2E2E2',
  disabled: '#9B9B9B',
  divider: '#9B9B9B',
  searchBg: '#9B9B9B',
  white: 'white',
  // a near-black on purpose
  black: '#202020',
  dim: '#838383',
  // completes the table the kit's theme provider expects; nothing of ours reads it
  platform: { android: platformColors, ios: platformColors },
} as const;

export type ThemeColors = typeof colors;
export type ColorName = Exclude<keyof ThemeColors, 'platform'>;

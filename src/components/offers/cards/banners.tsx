/*
 * Provides the low strips and flat buttons that make up an offer card's action area. A banner
 * takes its colours from one table keyed by kind, and the three named banners merely fix that
 * kind. `OfferButton` shares the strip's minimum height and corner radius, so the two line up, and
 * layers the caller's styles between its own base and disabled looks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Subtitle2 } from '../../Text';
import { Pressable } from '@/components/pressables';

/**
 * A new kind needs an entry in `LOOKS`, which the Record type enforces; the kind also ends up in
 * the banner's testID.
 */
export type BannerKind = 'success' | 'warning' | 'error';

const LOOKS: Record<BannerKind, { color: string; backgroundColor: string }> = {
  success: { color: colors.success, backgroundColor: colors.successLight },
  warning: { color: colors.secondary, backgroundColor: colors.secondaryLight },
  error: { color: colors.error, backgroundColor: colors.errorLight },
};

/** A low strip naming the state of a version. */
export function Banner({ kind, children }: { kind: BannerKind; children?: ReactNode }) {
  const look = LOOKS[kind];
  return (
    <View
      style={[styles.banner, { backgroundColor: look.backgroundColor }]}
      testID={`banner-${kind}`}
    >
      <Subtitle2 style={[styles.text, { color: look.color }]}>{children}</Subtitle2>
    </View>
  );
}

export const ErrorBanner = ({ children }: { children?: ReactNode }) => (
  <Banner kind="error">{children}</Banner>
);
export const WarningBanner = ({ children }: { children?: ReactNode }) => (
  <Banner kind="warning">{children}</Banner>
);
export const SuccessBanner = ({ children }: { children?: ReactNode }) => (
  <Banner kind="success">{children}</Banner>
);

export interface OfferButtonProps {
  title: string;
  /**
   * Solid when left out, whereas the `button` helper in actionTable.ts defaults to outline, so a
   * spec's type has to be passed on explicitly.
   */
  type?: 'solid' | 'outline';
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the base colour and before the disabled one: it can recolour the title, but a
   * disabled button still turns grey.
   */
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view, which holds `flex: 1`; `buttonStyle` goes on the pressable inside. Two
   * buttons in one row thus get half the width each unless this style changes the share.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A flat button as low as a banner, filling its share of the row. */
export function OfferButton({
  title,
  type = 'solid',
  onPress,
  disabled = false,
  titleStyle,
  buttonStyle,
  containerStyle,
}: OfferButtonProps) {
  const outline = type === 'outline';
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          outline ? styles.outline : styles.solid,
          buttonStyle,
          disabled ? styles.disabled : null,
        ]}
      >
        <Subtitle2
          style={[
            { color: outline ? colors.primary : colors.white },
            titleStyle,
            disabled ? styles.disabledText : null,
          ]}
        >
          {title}
        </Subtitle2>
      </Pressable>
    </View>
  );
}

/**
 * `disabled` sets the border colour as well, because an outline button would otherwise keep its
 * primary-coloured frame.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 34,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 8,
  },
  text: { textAlign: 'center' },
  container: { flex: 1, marginTop: 8 },
  button: {
    minHeight: 34,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  solid: { backgroundColor: colors.primary },
  outline: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  disabledText: { color: colors.grey2 },
});

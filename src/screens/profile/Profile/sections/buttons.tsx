/*
 * Gives the profile its raised buttons. The exported ones fix an icon and a label and leave the
 * drawing to `RaisedButton`, so a change of look is made once.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonRaisedLayout } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Headline3 } from '@/components/Text';
import { colors } from '@/theme';

export interface RaisedButtonProps {
  onPress: () => void;
}

/**
 * The label is also the accessibility label, so changing the text changes what screen readers
 * announce. `icon` must be a name from the Feather set.
 */
function RaisedButton({
  icon,
  label,
  onPress,
}: RaisedButtonProps & { icon: string; label: string }) {
  return (
    <ButtonRaisedLayout onPress={onPress} accessibilityLabel={label}>
      <View style={styles.badge}>
        <KitIcon type="feather" name={icon} size={20} color={colors.warning} />
      </View>
      <Headline3 style={styles.label}>{label}</Headline3>
    </ButtonRaisedLayout>
  );
}

export function ButtonSettings({ onPress }: RaisedButtonProps) {
  return <RaisedButton icon="settings" label="Settings" onPress={onPress} />;
}

export function ButtonWallet({ onPress }: RaisedButtonProps) {
  return <RaisedButton icon="credit-card" label="Wallet" onPress={onPress} />;
}

export function ButtonInsights({ onPress }: RaisedButtonProps) {
  return <RaisedButton icon="bar-chart-2" label="Insights" onPress={onPress} />;
}

/**
 * The badge's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginHorizontal: 10.5,
    backgroundColor: colors.warningLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.black },
});

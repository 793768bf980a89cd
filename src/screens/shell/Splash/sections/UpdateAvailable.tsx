import { StyleSheet, View } from 'react-native';

import { ActionButton, ButtonLink } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Body, Headline3 } from '@/components/Text';
import { colors, sizes } from '@/theme';

export interface UpdateAvailableProps {
  /** Only "Update" is offered. */
  mandatory: boolean;
  onSkip: () => void;
  onUpdate: () => void;
}

export function UpdateAvailable({ mandatory, onSkip, onUpdate }: UpdateAvailableProps) {
  return (
    <View style={styles.screen} testID="update-available">
      <KitIcon type="material" name="system-update" size={120} color={colors.primary} />
      <Headline3 style={styles.heading} accessibilityRole="header">
        {mandatory ? 'Update Required' : 'Updates Available'}
      </Headline3>
      <Body style={styles.body}>
        A new and improved version is now available! Update to the latest version to enjoy faster
        performance, new features, and improved stability.
      </Body>
      <ActionButton title="Update" containerStyle={styles.button} onPress={onUpdate} />
      {mandatory ? null : <ButtonLink title="Skip" onPress={onSkip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.space3,
    backgroundColor: colors.white,
  },
  heading: { marginTop: sizes.space3, textAlign: 'center' },
  body: { marginTop: sizes.space1, textAlign: 'center', color: colors.grey1 },
  button: { marginTop: sizes.space3, alignSelf: 'stretch' },
});

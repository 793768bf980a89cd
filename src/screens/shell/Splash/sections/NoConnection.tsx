import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Body, Headline3 } from '@/components/Text';
import { colors, sizes } from '@/theme';

/** Shown while the network is reported down; "Try Again" starts nothing itself. */
export function NoConnection() {
  return (
    <View style={styles.screen} testID="no-connection">
      <KitIcon type="material" name="wifi-off" size={120} color={colors.grey2} />
      <Headline3 style={styles.heading}>Oops, No Internet Connection</Headline3>
      <Body style={styles.body}>
        Make sure wifi or cellular data is turned on and then try again
      </Body>
      <ActionButton title="Try Again" containerStyle={styles.button} onPress={() => undefined} />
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

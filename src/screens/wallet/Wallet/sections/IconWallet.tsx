/*
 * Centres the wallet drawing in a translucent round backdrop.
 */
import { StyleSheet, View } from 'react-native';

import { WalletDrawing } from '@/images/WalletDrawings';

/** The wallet drawing in its brown disc. */
export function IconWallet() {
  return (
    <View style={styles.disc}>
      <WalletDrawing />
    </View>
  );
}

/**
 * The radius is half of the 48 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(165, 106, 67, .25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});

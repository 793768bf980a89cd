/*
 * Draws the wallet's footer, a question above an outlined button. It holds no state and leaves the
 * action to the caller's onContact, so how support is reached can change without touching the
 * layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { Button } from '@/components/pressables';

/** "Do you have any questions about payments?" with "Contact us". */
export function ContactSupport({ onContact }: { onContact: () => void }) {
  return (
    <View style={styles.footer}>
      <Body style={styles.question}>Do you have any questions about payments?</Body>
      <Button
        type="outline"
        title="Contact us"
        accessibilityLabel="Contact us"
        onPress={onContact}
        raised={false}
        icon={<MaterialIcons name="contact-support" size={22} color={colors.success} />}
        containerStyle={styles.container}
        buttonStyle={styles.button}
        titleStyle={styles.title}
      />
    </View>
  );
}

/**
 * The radius of 18 is set on both the container and the button, so that the clipping edge and the
 * drawn border follow the same curve; change the two together.
 */
const styles = StyleSheet.create({
  footer: { marginVertical: 10, alignItems: 'center' },
  question: { textAlign: 'center', color: colors.grey1, fontSize: 14, lineHeight: 18 },
  container: { width: 150, marginTop: 5, borderRadius: 18 },
  button: { borderColor: colors.success, borderRadius: 18, borderWidth: 1, paddingVertical: 4 },
  title: { color: colors.success, fontSize: 14, marginLeft: 4 },
});

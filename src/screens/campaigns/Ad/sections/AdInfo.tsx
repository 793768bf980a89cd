/*
 * Draws the top section of a campaign: a row with the title and an options button, then a
 * collapsible description. It holds no state of its own; a press on the button goes straight to
 * the caller. The description is masked before it reaches the collapsible text, so both its short
 * and its full form show masked content.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonOptions } from '@/components/buttons';
import { Section } from '@/components/campaigns';
import { SeeLessMore } from '@/components/display';
import { Headline3 } from '@/components/Text';
import { secureText } from '@/helpers/secureText';
import { colors } from '@/theme';

export interface AdInfoProps {
  /**
   * Null and undefined are both drawn as empty text.
   */
  title?: string | null;
  description?: string | null;
  /** Opens the campaign's options. */
  onOptions: () => void;
}

/** The campaign's title with its options button, and its description with contacts masked. */
export function AdInfo({ title, description, onOptions }: AdInfoProps) {
  return (
    <Section style={styles.section}>
      <View style={styles.row}>
        <Headline3 style={styles.title}>{title ?? ''}</Headline3>
        <ButtonOptions
          onPress={onOptions}
          color={colors.grey2}
          accessibilityLabel="Campaign options"
        />
      </View>
      <SeeLessMore content={secureText(description ?? '')} textStyle={styles.description} />
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  description: { color: colors.grey1, marginTop: 8, lineHeight: 20 },
});

/*
 * Invites the user to link an Instagram account, in one of two sizes. CallToAddInstagram picks the
 * size from hasAccount alone and passes the same onAction to either form, so the caller handles
 * one action whichever is on screen. No state is kept here: the large card gives way to the slim
 * row when the parent passes a new hasAccount.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { KitIcon } from '@/components/KitIcon';
import { Headline3, Subtitle5, Subtitle6 } from '@/components/Text';
import { colors, typography } from '@/theme';
import { Button, TouchableOpacity } from '@/components/pressables';

export interface AddInstagramProps {
  /** Asks to add an account; called with no arguments. */
  onAction: () => void;
}

/** The slim row for a user who has an account and may add another. */
export function AddOneMoreIG({ onAction }: AddInstagramProps) {
  // The whole row is one touch target with a single label, so a screen reader announces one button
  // and not the two texts inside. The arrow function keeps the press event from reaching onAction.
  return (
    <Card>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Instagram Account"
        onPress={() => onAction()}
        style={styles.row}
      >
        <View style={styles.tile}>
          <KitIcon type="font-awesome" name="instagram" size={22} color={colors.white} />
        </View>
        <View style={styles.rowText}>
          <Subtitle6 style={[typography.button, styles.rowTitle]}>Add Instagram Account</Subtitle6>
          <Subtitle6 style={styles.grey}>Tap here to add a new IG account</Subtitle6>
        </View>
        <KitIcon type="material" name="arrow-forward-ios" size={18} color={colors.grey1} />
      </TouchableOpacity>
    </Card>
  );
}

/** The call to add an Instagram account: a large card without any, else the slim row. */
export function CallToAddInstagram({
  hasAccount,
  onAction,
}: AddInstagramProps & {
  /** The user has at least one linked, live account. */
  hasAccount: boolean;
}) {
  if (hasAccount) return <AddOneMoreIG onAction={onAction} />;
  // Unlike the slim row, only the button reacts to a press here; the card around it does not.
  return (
    <Card style={styles.large} testID="call-to-add-instagram">
      <Headline3 style={styles.heading}>Add Your Instagram Account</Headline3>
      <Subtitle5 style={styles.body}>
        Gain visibility and generate more revenues by adding your Instagram account.
      </Subtitle5>
      <Button
        title="Add Instagram Account"
        accessibilityLabel="Add Instagram Account"
        type="solid"
        onPress={() => onAction()}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
    </Card>
  );
}

/**
 * The flex of rowText takes the width left between the tile and the arrow, which keeps the arrow
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  tile: {
    width: 43,
    height: 43,
    borderRadius: 8,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { color: colors.black },
  grey: { color: colors.grey1, marginTop: 2 },
  large: { alignItems: 'center', padding: 16 },
  heading: { color: colors.black, textAlign: 'center' },
  body: { color: colors.grey1, textAlign: 'center', marginTop: 6 },
  button: { backgroundColor: colors.primary, borderRadius: 7, height: 44, paddingHorizontal: 20 },
  buttonContainer: { marginTop: 14, borderRadius: 7 },
});

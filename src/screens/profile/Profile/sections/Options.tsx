/*
 * Puts a three-dot button on a linked account's card and opens its list of options. `Options` owns
 * the visible flag and checks for an archived account; `OverlayOptions` holds no state and only
 * reports back. The handlers come from the card and are passed through unchanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Option, OverlayBase } from '@/components/overlays';
import { Body } from '@/components/Text';
import { errorAlert, notAvailableAlert } from '@/helpers/alerts';
import { colors } from '@/theme';

export const ARCHIVED_TEXT =
  'This Instagram account may have been deleted from Instagram or its username may have changed, please get in touch with the support team for further help.';

export interface OverlayOptionsProps {
  visible: boolean;
  /**
   * Called by the overlay itself and by the options wrapped in `closing`, so it must be harmless
   * to call when already hidden.
   */
  setHidden: () => void;
  fullName: string;
  category: string;
  syncIG: () => void;
  onEditIGName: () => void;
  onEditCategory: () => void;
  onEditPricing: () => void;
  onLogout: () => void;
}

/** The options list of one linked account. */
export function OverlayOptions({
  visible,
  setHidden,
  fullName,
  category,
  syncIG,
  onEditIGName,
  onEditCategory,
  onEditPricing,
  onLogout,
}: OverlayOptionsProps) {
  // Builds a press handler that hides the list first and acts second, so that a screen or alert
  // opened by the action does not start behind an open list.
  const closing = (action: () => void) => () => {
    setHidden();
    action();
  };
  // Pricing gets its handler unwrapped, so pressing it does not call `setHidden`. Where a name
  // stands in bold inside a row, the accessibility label repeats the row as one plain string.
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.overlay}>
      <View testID="account-options">
        <Option onPress={closing(syncIG)}>Sync with my Instagram</Option>
        <Option onPress={closing(onEditIGName)} accessibilityLabel={`Edit Name (${fullName})`}>
          Edit Name (<Body style={styles.bold}>{fullName}</Body>)
        </Option>
        <Option
          onPress={closing(onEditCategory)}
          accessibilityLabel={`Edit Category (${category})`}
        >
          Edit Category (<Body style={styles.bold}>{category}</Body>)
        </Option>
        <Option onPress={onEditPricing}>Pricing</Option>
        <Option onPress={closing(onLogout)}>Remove from Dashboard</Option>
      </View>
    </OverlayBase>
  );
}

export interface OptionsProps {
  isArchived: boolean;
  identityName: string;
  category: string;
  syncIG: () => void;
  onEditIGName: () => void;
  onEditCategory: () => void;
  onLogout: () => void;
  /**
   * Optional: without it the Pricing row shows the "not available" alert. `Info` passes none.
   */
  onEditPricing?: () => void;
}

/** The three dots of a linked account's card: its options, or the archive notice. */
export function Options({
  isArchived,
  identityName,
  category,
  syncIG,
  onEditIGName,
  onEditCategory,
  onLogout,
  onEditPricing = notAvailableAlert,
}: OptionsProps) {
  const [visible, setVisible] = useState(false);
  // The archive check runs on each press, so an account archived since the last one gets the
  // notice. In that case `visible` stays false and no option can be reached.
  const open = () => {
    if (isArchived) errorAlert(ARCHIVED_TEXT, 'Account Archived!');
    else setVisible(true);
  };
  return (
    <View>
      <KitIcon
        type="material-community"
        name="dots-vertical"
        size={26}
        color={colors.grey1}
        onPress={open}
        accessibilityLabel="Account options"
      />
      <OverlayOptions
        visible={visible}
        setHidden={() => setVisible(false)}
        fullName={identityName}
        category={category}
        syncIG={syncIG}
        onEditIGName={onEditIGName}
        onEditCategory={onEditCategory}
        onEditPricing={onEditPricing}
        onLogout={onLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { width: '85%', paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
});

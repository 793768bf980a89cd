import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Store } from '@/store';

import { ActionButton } from '../../buttons/ActionButton';
import { acceptButtonLabel } from './acceptLabel';

export interface AcceptButtonProps {
  disabled?: boolean;
  /** The campaign's acceptable invitations; may be absent. */
  invitations?: readonly unknown[];
  /** The user's accounts that have no offer on the campaign yet. */
  availableIGs: readonly unknown[];
  onPress: () => void;
  /** Shows a spinner in place of the label. */
  loading?: boolean;
}

/** The campaign screen's main button, labelled with the step its press leads to. */
export const AcceptButton = observer(function AcceptButton({
  disabled = false,
  invitations,
  availableIGs,
  onPress,
  loading,
}: AcceptButtonProps) {
  const title = acceptButtonLabel(
    Store.validIntegrations.length,
    invitations?.length ?? 0,
    availableIGs.length,
  );
  return (
    <View style={styles.box}>
      <ActionButton
        title={title}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        containerStyle={styles.button}
        testID="accept-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 15 },
  button: { width: '70%' },
});

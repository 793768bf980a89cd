/*
 * Renders the three-choice prompt without state of its own: the caller owns visibility, Cancel
 * shares setHidden with the overlay itself, and Save and Discard leave the hiding to their
 * handlers.
 */
import { StyleSheet } from 'react-native';

import { Option, OverlayBase } from '@/components/overlays';

/** "Save", "Discard" or "Cancel" before leaving with unsaved changes. */
export function SaveDiscardOverlay({
  visible,
  setHidden,
  onSave,
  onDiscard,
}: {
  visible: boolean;
  setHidden: () => void;
  onSave: () => void;
  onDiscard: () => void;
}) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.box}>
      <Option onPress={onSave}>Save</Option>
      <Option onPress={onDiscard}>Discard</Option>
      <Option onPress={setHidden}>Cancel</Option>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({ box: { minWidth: '65%', width: '65%' } });

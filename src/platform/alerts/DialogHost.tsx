/*
 * Draws the oldest dialog of a queue and reports the user's answer back to that queue. The host
 * holds no dialog state itself: it subscribes to the queue, renders its top item, and passes a
 * button press, outside tap, Escape or close request on with the item's id. The queue then removes
 * the item and notifies the host, which draws the next dialog or nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '../modal';

import type { DialogQueue } from './dialogQueue';

/** Room kept free above and below a dialog. */
export const DIALOG_MARGIN = 24;

/** In-app dialog drawn above everything: title, message and the buttons in their order. */
export function DialogHost({ queue }: { queue: DialogQueue }) {
  // `subscribe` and `top` are arrow fields of the queue, so they can be passed unbound and stay
  // the same between renders. `top` returns the same object until the queue's head changes, as
  // this hook requires of a snapshot.
  const item = useSyncExternalStore(queue.subscribe, queue.top);
  // The window height limits the card: a height of 600 leaves 600 - 2 * 24 = 552, and one below 48
  // gives 0 rather than a negative limit.
  const { height } = useWindowDimensions();

  // In a browser, the key listener lives as long as one dialog is on top and is replaced with the
  // next, so Escape carries the id of the dialog on screen. The queue ignores it when that dialog
  // is not cancelable.
  useEffect(() => {
    if (!item || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') queue.dismiss(item.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [item, queue]);

  // This return has to follow the hooks above, which must run in the same order on every render.
  if (!item) return null;
  // Two buttons share a row; three or more are stacked in a column.
  const stacked = item.buttons.length > 2;

  // a modal of its own, so that the dialog stands above any overlay shown before it
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss(item.id)}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss dialog"
          testID="alert-outside"
          onPress={() => queue.dismiss(item.id)}
        />
        {/* never taller than the window: a long text scrolls, the buttons stay in reach */}
        <View
          style={[styles.card, { maxHeight: Math.max(0, height - 2 * DIALOG_MARGIN) }]}
          accessibilityRole="alert"
          accessibilityLabel={item.title}
          aria-modal
          testID="alert-dialog"
        >
          {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
          {item.message ? (
            <ScrollView style={styles.messageBox} testID="alert-message-scroll">
              <Text style={styles.message}>{item.message}</Text>
            </ScrollView>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]} testID="alert-buttons">
            {item.buttons.map((button, index) => {
              // The index in the key below keeps two buttons with the same caption apart.
              const caption = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${index}-${caption}`}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  onPress={() => queue.press(item.id, index)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {caption}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * When the card reaches its height limit, the message box gives way because it can shrink, while
 * the button row has `flexShrink: 0` and keeps its size.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  messageBox: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  message: { fontSize: 14, textAlign: 'center', color: '#333333' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    flexWrap: 'wrap',
    flexShrink: 0,
  },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonPressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 16, color: '#1a73e8', textAlign: 'center' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d93025' },
});

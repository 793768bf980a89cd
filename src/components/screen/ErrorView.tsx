import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Body, Headline3 } from '../Text';
import { Button } from '@/components/pressables';

export interface ErrorViewProps {
  /** The heading. */
  title?: string;
  /** What failed, in the user's words. */
  message?: string;
  /** Tries again; a promise keeps the button busy until it settles. */
  onRetry?: () => unknown;
  /** Title of the retry button. */
  retryTitle?: string;
  /** Shows the retry as running (the owner's own flag). */
  retrying?: boolean;
  /** Drawn after the view's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A failed load, with a retry that refuses a second press while it runs. */
export function ErrorView({
  title = 'Something went wrong',
  message,
  onRetry,
  retryTitle = 'Try again',
  retrying = false,
  style,
}: ErrorViewProps) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const working = running || retrying;

  const retry = () => {
    if (!onRetry || busy.current || retrying) return;
    const result = onRetry();
    if (result instanceof Promise) {
      busy.current = true;
      setRunning(true);
      const done = () => {
        busy.current = false;
        setRunning(false);
      };
      // the owner shows the failure; here it only ends the busy state
      result.then(done, done);
    }
  };

  return (
    <View style={[styles.view, style]}>
      <KitIcon type="material" name="error-outline" size={48} color={colors.grey2} />
      <Headline3 style={styles.title}>{title}</Headline3>
      {message ? <Body style={styles.message}>{message}</Body> : null}
      {onRetry ? (
        <Button
          title={retryTitle}
          accessibilityLabel={retryTitle}
          accessibilityState={{ busy: working, disabled: working }}
          loading={working}
          disabled={working}
          onPress={retry}
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { textAlign: 'center', marginTop: 12 },
  message: { textAlign: 'center', fontSize: 15, color: colors.grey1, marginTop: 4 },
  button: { marginTop: 20, minWidth: 160 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLink } from '@/components/buttons';
import { Body } from '@/components/Text';
import { colors } from '@/theme';

export interface ResendCodeProps {
  onResend: () => void;
  /** Seconds to wait before "Resend code" is offered. */
  counterTime?: number | string;
}

const readCounter = (value: ResendCodeProps['counterTime']) => parseInt(String(value), 10);

/** A countdown "00:SS", then "Didn't get the code?" with the link that starts it again. */
export function ResendCode({ onResend, counterTime }: ResendCodeProps) {
  const [remaining, setRemaining] = useState(() => readCounter(counterTime));

  useEffect(() => {
    const timer = setTimeout(() => {
      setRemaining((left) => (left > 0 ? left - 1 : left));
    }, 1000);
    return () => clearTimeout(timer);
  });

  const resend = () => {
    onResend();
    setRemaining(readCounter(counterTime));
  };

  if (remaining > 0) {
    return (
      <View style={styles.row}>
        <Body style={styles.counter} testID="resend-countdown">
          {`00:${String(remaining).padStart(2, '0')}`}
        </Body>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Body style={styles.grey}>Didn&apos;t get the code?</Body>
      <ButtonLink title="Resend code" onPress={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  counter: { color: colors.primary },
  grey: { color: colors.grey2 },
});

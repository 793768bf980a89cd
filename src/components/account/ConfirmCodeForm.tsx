import { createRef, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { InputCode, type InputRef, useConfirmationInputs, validateCode } from '@/components/inputs';
import { EmptyView } from '@/components/widgets';
import { errorAlert } from '@/helpers/alerts';

export interface ConfirmCodeFormProps {
  /** Receives the code of `length` digits. */
  submit: (code: string) => void;
  /** How many one-digit boxes; 5 for the e-mail code. */
  length?: number;
}

/** One-digit boxes and "Verify", enabled once every box holds a digit. */
export function ConfirmCodeForm({ submit, length = 5 }: ConfirmCodeFormProps) {
  const refs = useMemo<RefObject<InputRef | null>[]>(
    () => Array.from({ length }, () => createRef<InputRef>()),
    [length],
  );
  const { code, onSetValue, onBackPress, onPaste, codeEntered, resetCode } =
    useConfirmationInputs(refs);

  const verify = () => {
    const joined = code.join('');
    const problem = validateCode(joined);
    if (problem) {
      errorAlert(problem, 'Warning!');
      return;
    }
    submit(joined);
    resetCode();
  };

  return (
    <View>
      <View style={styles.row}>
        {refs.map((ref, i) => (
          <View key={i} style={styles.box}>
            <InputCode
              childRef={ref}
              value={code[i] ?? ''}
              setValue={(text) => onSetValue(i, text)}
              onBackPress={() => onBackPress(i)}
              onPaste={(digits) => onPaste(i, digits)}
              accessibilityLabel={`Digit ${i + 1} of ${length}`}
            />
          </View>
        ))}
      </View>
      <EmptyView height={20} />
      <ActionButton title="Verify" disabled={!codeEntered} onPress={verify} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { flex: 1, marginHorizontal: 4 },
});

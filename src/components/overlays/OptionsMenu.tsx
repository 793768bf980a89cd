/*
 * Draws the owner's choices as rows in the shared overlay frame and holds no state itself: row
 * presses, backdrop presses and the back key all report through the owner's `setHidden`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Option } from './Option';
import { OverlayBase } from './OverlayBase';

export interface MenuChoice {
  /**
   * Also the row's React key, so it must be unique among the choices.
   */
  label: string;
  onPress: () => void;
  /** Drawn in the error colour. */
  danger?: boolean;
}

export interface OptionsMenuProps {
  visible: boolean;
  setHidden: () => void;
  choices: readonly MenuChoice[];
  backdropStyle?: StyleProp<ViewStyle>;
}

/** A column of options in an overlay; a press hides it, then runs the option. */
export function OptionsMenu({ visible, setHidden, choices, backdropStyle }: OptionsMenuProps) {
  return (
    <OverlayBase
      visible={visible}
      setHidden={setHidden}
      overlayStyle={styles.box}
      backdropStyle={backdropStyle}
    >
      {choices.map((choice) => (
        <Option
          key={choice.label}
          style={choice.danger ? styles.danger : undefined}
          onPress={() => {
            // Hiding comes first, so an overlay the choice opens through the same state is not
            // closed again.
            setHidden();
            choice.onPress();
          }}
        >
          {choice.label}
        </Option>
      ))}
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  danger: { color: colors.error },
});

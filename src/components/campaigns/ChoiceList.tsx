/*
 * Draws one tick box per choice and keeps no state of its own. The ticks come from `selected` and
 * a press hands the choice's id to `toggle`, so the parent must update `selected` before a tick
 * changes.
 */
import { StyleSheet } from 'react-native';

import { Body } from '../Text';
import { Checkable } from '../widgets/CheckBox';

export interface Choice {
  id: number;
  label: string;
}

export interface ChoiceListProps {
  choices: readonly Choice[];
  /** The ids ticked. */
  selected: readonly number[];
  toggle: (id: number) => void;
}

/** A tick box per choice, labelled with its text. */
export function ChoiceList({ choices, selected, toggle }: ChoiceListProps) {
  return choices.map((choice) => (
    <Checkable
      key={choice.id}
      checked={selected.includes(choice.id)}
      setChecked={() => toggle(choice.id)}
      accessibilityLabel={choice.label}
      containerStyle={styles.choice}
    >
      <Body style={styles.choiceText}>{choice.label}</Body>
    </Checkable>
  ));
}

/**
 * There is no fixed height, only a minimum of 30, so a label that wraps can make its row taller.
 */
const styles = StyleSheet.create({
  choice: { height: undefined, minHeight: 30, marginVertical: 4 },
  choiceText: { marginLeft: 10, flexShrink: 1 },
});

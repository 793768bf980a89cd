/*
 * Types into a row of one-digit boxes and checks the texts, the focus moves and the completeness
 * flag that result. Steps from a table are replayed one at a time against the row on screen, and a
 * recorder in place of the boxes' focus method turns focus moves into a list of indexes. The row
 * takes its state from the confirmation hook, so hook and box are tested together. The message for
 * a whole code is checked apart from the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useMemo } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/theme';

import { InputCode, useConfirmationInputs, validateCode } from './index';
import type { InputRef } from './types';

/**
 * The expected arrays in the table are written out for this many boxes and change with it.
 */
const N = 5;

function CodeRow({ onRefs }: { onRefs: (refs: React.RefObject<InputRef | null>[]) => void }) {
  // Made once per mount, so the hook and the test hold the same array through later renders.
  const refs = useMemo(() => Array.from({ length: N }, () => createRef<InputRef>()), []);
  // Handed out during the render, so setup has the array as soon as render returns.
  onRefs(refs);
  const { code, onSetValue, onBackPress, codeEntered, resetCode } = useConfirmationInputs(refs);
  return (
    <>
      {code.map((value, i) => (
        <InputCode
          key={i}
          childRef={refs[i]}
          accessibilityLabel={`Digit ${i + 1}`}
          value={value}
          setValue={(text) => onSetValue(i, text)}
          onBackPress={i > 0 ? () => onBackPress(i) : undefined}
        />
      ))}
      <Text>{codeEntered ? 'entered' : 'pending'}</Text>
      <Text accessibilityRole="button" onPress={resetCode}>
        Reset
      </Text>
    </>
  );
}

function setup() {
  let refs: React.RefObject<InputRef | null>[] = [];
  render(
    <AppThemeProvider>
      <CodeRow onRefs={(r) => (refs = r)} />
    </AppThemeProvider>,
  );
  const focused: number[] = [];
  // The spies can go in only after render, because a ref is empty until its box is mounted. The
  // recorder moves no real focus, which is why each step names its own box.
  refs.forEach((ref, i) => {
    jest.spyOn(ref.current!, 'focus').mockImplementation(() => focused.push(i));
  });
  const box = (i: number) => screen.getByLabelText(`Digit ${i + 1}`);
  const boxes = () => Array.from({ length: N }, (_, i) => box(i).props.value as string);
  return { box, boxes, focused };
}

// Each step is what the platform does for one key: the key event, then the new text, if any.
type Step = [box: number, key: string];
function press({ box, boxes }: ReturnType<typeof setup>, [i, key]: Step) {
  // Read before the key event, because the event itself may change the row. A filled box then gets
  // its shortened text, while an empty one gets the key event alone. Any other key is appended:
  // "2" typed into a box holding "1" arrives as "12", which the box drops as too long.
  const before = boxes()[i]!;
  fireEvent(box(i), 'keyPress', { nativeEvent: { key } });
  if (key === 'Backspace') {
    if (before !== '') fireEvent.changeText(box(i), before.slice(0, -1));
  } else {
    fireEvent.changeText(box(i), before + key);
  }
}

describe('code entry', () => {
  // The columns are the title, the steps, the texts left in the boxes, the indexes focused in
  // order, and whether the code counts as entered. In the row ending in [1, 2, 1], two digits move
  // the focus to 1 and then 2, and Backspace in empty box 2 moves it back to 1 and clears that
  // digit. The pasted code is refused because CodeRow passes no onPaste.
  it.each<[string, Step[], string[], number[], boolean]>([
    ['a digit fills the box and moves on', [[0, '4']], ['4', '', '', '', ''], [1], false],
    [
      'five digits fill the row; the last box moves nowhere',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [4, '5'],
      ],
      ['1', '2', '3', '4', '5'],
      [1, 2, 3, 4],
      true,
    ],
    [
      'a second digit into a filled box is ignored',
      [
        [0, '1'],
        [0, '2'],
      ],
      ['1', '', '', '', ''],
      [1],
      false,
    ],
    ['a letter is refused', [[0, 'a']], ['', '', '', '', ''], [], false],
    ['a sign is refused', [[0, '-']], ['', '', '', '', ''], [], false],
    ['a pasted code is refused', [[0, '12345']], ['', '', '', '', ''], [], false],
    [
      'deleting a digit empties its box and keeps the focus',
      [
        [0, '1'],
        [1, '2'],
        [1, 'Backspace'],
      ],
      ['1', '', '', '', ''],
      [1, 2],
      false,
    ],
    [
      'Backspace in an empty box moves back and empties the box before',
      [
        [0, '1'],
        [1, '2'],
        [2, 'Backspace'],
      ],
      ['1', '', '', '', ''],
      [1, 2, 1],
      false,
    ],
    [
      'two Backspaces walk back over two boxes',
      [
        [0, '1'],
        [1, '2'],
        [2, 'Backspace'],
        [1, 'Backspace'],
      ],
      ['', '', '', '', ''],
      [1, 2, 1, 0],
      false,
    ],
    [
      'Backspace in the first empty box does nothing',
      [[0, 'Backspace']],
      ['', '', '', '', ''],
      [],
      false,
    ],
  ])('%s', (_name, steps, boxesAfter, focusMoves, entered) => {
    const row = setup();
    for (const step of steps) press(row, step);
    expect(row.boxes()).toEqual(boxesAfter);
    expect(row.focused).toEqual(focusMoves);
    expect(screen.getByText(entered ? 'entered' : 'pending')).toBeOnTheScreen();
  });

  it('resetCode empties every box', () => {
    const row = setup();
    // Types the digits 0 to 4, so a "0" has to count as a filled box too.
    for (let i = 0; i < N; i++) press(row, [i, String(i)]);
    expect(screen.getByText('entered')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(row.boxes()).toEqual(['', '', '', '', '']);
    expect(screen.getByText('pending')).toBeOnTheScreen();
  });

  it('boxes take digits only and keep codes out of the keyboard cache', () => {
    const { box } = setup();
    expect(box(0).props).toMatchObject({
      keyboardType: 'number-pad',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'one-time-code',
    });
  });
});

describe('validateCode', () => {
  it.each([
    ['12345', ''],
    ['123ab', ''],
    ['', 'Invalid code. It should be a number.'],
    ['ab123', 'Invalid code. It should be a number.'],
  ])('%p gives %p', (code, message) => {
    expect(validateCode(code)).toBe(message);
  });
});

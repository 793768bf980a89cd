/*
 * Drives code entry and two kinds of overlay through DOM events and checks what the document then
 * holds. For code entry, a key event and the text it produces travel through `InputCode` into
 * `useConfirmationInputs`, whose new code comes back as the boxes' values. The overlay cases click
 * backdrops: one overlay must close after its opening period, the loading cover must stay.
 */
import { act, createRef, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/theme';

import { InputCode, useConfirmationInputs } from './inputs';
import type { InputRef } from './inputs';
import { Loading } from './loading';
import { OverlayBase } from './overlays';
import { OPENING_MS } from './overlays/openingGuard';
import { useDomRoot } from '../../test/domRoot';

// react-native-web draws DOM here: keys, focus and clicks go through the browser's own events.

const dom = useDomRoot();

const show = (node: ReactNode) => dom.render(<AppThemeProvider>{node}</AppThemeProvider>);

function CodeRow() {
  // Memoised because the hook's callbacks depend on this array: a new one per render would rebuild
  // them and hand each box a different ref.
  const refs = useMemo(() => Array.from({ length: 4 }, () => createRef<InputRef>()), []);
  const { code, onSetValue, onBackPress, codeEntered } = useConfirmationInputs(refs);
  return (
    <>
      {code.map((value, i) => (
        <InputCode
          key={i}
          childRef={refs[i]}
          accessibilityLabel={`Digit ${i + 1}`}
          value={value}
          setValue={(text) => onSetValue(i, text)}
          onBackPress={() => onBackPress(i)}
        />
      ))}
      <Text>{codeEntered ? 'entered' : 'pending'}</Text>
    </>
  );
}

const box = (i: number) =>
  document.querySelector(`input[aria-label="Digit ${i + 1}"]`) as HTMLInputElement;
/**
 * React tracks the value set through an input's own property and drops an input event whose value
 * it already knows. The prototype's setter goes past that tracking, so the event in `key` counts
 * as a change.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** What the browser does for one key in a box: the key event, then the new text, if any. */
function key(i: number, name: string) {
  const input = box(i);
  const before = input.value;
  act(() => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });
  const after = name === 'Backspace' ? before.slice(0, -1) : before + name;
  // Backspace in an empty box changes no text, so the key event is all that box receives; the
  // hook's step back has to work from that alone.
  if (after === before) return;
  act(() => {
    setValue.call(input, after);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('code entry in the browser', () => {
  it('moves the focus on with digits, back with Backspace, and refuses letters', () => {
    show(<CodeRow />);
    const values = () => [0, 1, 2, 3].map((i) => box(i).value);

    key(0, '7');
    expect(document.activeElement).toBe(box(1));
    key(1, 'x');
    expect(values()).toEqual(['7', '', '', '']);
    key(1, '3');
    // Box 2 is empty, so its Backspace focuses box 1 and empties it: 7, 3, empty, empty becomes 7
    // followed by three empty boxes.
    key(2, 'Backspace');
    expect(values()).toEqual(['7', '', '', '']);
    expect(document.activeElement).toBe(box(1));

    for (const [i, digit] of [
      [1, '1'],
      [2, '2'],
      [3, '9'],
    ] as const)
      key(i, digit);
    expect(values()).toEqual(['7', '1', '2', '9']);
    expect(dom.container.textContent).toContain('entered');
    expect(box(0).getAttribute('autocomplete')).toBe('one-time-code');
  });
});

describe('overlays in the browser', () => {
  it('an option overlay ignores the double click that opened it, then closes on its backdrop', () => {
    // The clock stands still until the test moves it, so the opening click and the next one share
    // the same time however slowly the test runs.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    function Options() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Pick</Text>
          <OverlayBase visible={visible} setHidden={() => setVisible(false)}>
            <Text>Camera</Text>
          </OverlayBase>
        </>
      );
    }
    show(<Options />);
    // The ancestors of the label have the same text; in document order the innermost element comes
    // last, hence `at(-1)`.
    const pick = [...document.querySelectorAll('div')]
      .filter((el) => el.textContent === 'Pick')
      .at(-1)!;
    act(() => pick.click());
    const backdrop = () => document.querySelector('[aria-label="Close"]') as HTMLElement;
    // the double click's second click lands on the backdrop that just came up
    act(() => backdrop().click());
    expect(document.body.textContent).toContain('Camera');
    // Moves the clock by exactly the opening period, so the next click tests its boundary.
    now += OPENING_MS;
    act(() => backdrop().click());
    expect(document.body.textContent).not.toContain('Camera');
    clock.mockRestore();
  });

  it('the loading cover blocks: a click on it leaves it up', () => {
    show(<Loading isVisible title="Saving data..." />);
    const cover = document.querySelector('[role="progressbar"]') as HTMLElement;
    expect(cover.getAttribute('aria-label')).toBe('Saving data...');
    act(() =>
      (document.querySelector('[data-testid="RNE__Overlay__backdrop"]') as HTMLElement)?.click(),
    );
    expect(document.body.textContent).toContain('Saving data...');
  });
});

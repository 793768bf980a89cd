/*
 * Mounts `OverlayBase` through react-native-web and checks who holds the focus and which overlay
 * hears Escape. Each test draws a `Page` with `mount`, waits with `until` for what comes a frame
 * or more later, then acts on the document and reads the active element or the body text. Direct
 * actions are wrapped in `act`, so their results can be read on the next line without waiting.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayBase } from './OverlayBase';

import { useAppRoot } from '../../../test/domRoot';

// react-native-web draws DOM here: the focus and the keys are the browser's

const root = useAppRoot();

/**
 * The fixed metrics let `SafeAreaProvider` draw its children at once, with no native measurement
 * to wait for.
 */
function mount(Root: () => React.JSX.Element) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  function OverlayTest() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Root />
      </SafeAreaProvider>
    );
  }
  root.run(OverlayTest);
}

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);

/** Resolves once `check` holds, looking again after each frame. */
async function until(check: () => boolean) {
  // The check runs before the first wait, so a condition that already holds costs no frame. The
  // loop has no limit of its own; a check that stays false ends with the runner's timeout.
  while (!check()) {
    // The frame is awaited inside `act` so that state set during it is flushed before the next
    // check.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  }
}

/**
 * The props only seed the state; later changes come from the buttons and `setHidden`. The sheet is
 * drawn after the greeting, which puts it on top when both are shown.
 */
function Page({ overlay = true, sheet = false }: { overlay?: boolean; sheet?: boolean }) {
  const [shown, setShown] = useState({ overlay, sheet });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Outside" onPress={() => {}} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setShown({ overlay: true, sheet: false })}
      />
      <OverlayBase
        visible={shown.overlay}
        setHidden={() => setShown((s) => ({ ...s, overlay: false }))}
      >
        <Text>Greeting</Text>
      </OverlayBase>
      <OverlayBase
        visible={shown.sheet}
        setHidden={() => setShown((s) => ({ ...s, sheet: false }))}
      >
        <Text>Second</Text>
      </OverlayBase>
    </>
  );
}

describe('overlays in the browser', () => {
  it('take the focus once the first frame is painted, and keep it inside', async () => {
    mount(() => <Page />);
    // drawn, but the page is not yet laid out for a focus
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    expect(document.activeElement).toBe(document.body);

    await until(() => document.activeElement === byLabel('Close'));
    // The focus is pushed out on purpose; it has to be back inside by the time `act` returns.
    act(() => byLabel('Outside')!.focus());
    expect(document.activeElement).toBe(byLabel('Close'));
  });

  it('close on Escape, the top one only, and give the focus back', async () => {
    mount(() => <Page overlay={false} />);
    // A scripted `click()` does not move the focus, so the opener is focused first. Otherwise
    // there would be no button to give the focus back to.
    act(() => byLabel('Open')!.focus());
    act(() => byLabel('Open')!.click());
    await until(() => document.activeElement === byLabel('Close'));

    act(() => {
      // Dispatched on the document itself, so only listeners there or on the window hear it,
      // whatever element has the focus.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(document.body.textContent).not.toContain('Greeting');
    expect(document.activeElement).toBe(byLabel('Open'));
  });

  it('hear Escape on the top modal only', async () => {
    mount(() => <Page sheet />);
    // Both overlays are visible here, yet only one element may carry the dialog role.
    await until(() => document.querySelectorAll('[role="dialog"]').length === 1);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    // the second, drawn last, closed; the greeting under it is still there and now on top
    expect(document.body.textContent).not.toContain('Second');
    expect(document.body.textContent).toContain('Greeting');
    // The greeting may regain the dialog role some frames after the sheet closes, hence the wait.
    await until(
      () => document.querySelector('[role="dialog"]')?.textContent?.includes('Greeting') === true,
    );
  });
});

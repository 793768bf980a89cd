/*
 * Draws a handful of kit components once, inside the theme provider, and checks them through the
 * DOM they produce. The single case first reads the text of the whole container, then clicks
 * controls found by role and name and looks at the jest mocks passed in as handlers. The clicks on
 * the floating action must keep their order: its item is looked up after its opener has been
 * clicked.
 */
import { act } from 'react';

import { AppThemeProvider } from '@/theme';

import { ActionButton, FloatingAction } from './buttons';
import { Next } from './Next';
import { Subtitle2 } from './Text';
import { TicketOfferStatus } from './tickets';
import { Checkable, Timing } from './widgets';
import { useDomRoot } from '../../test/domRoot';

// react-native-web draws DOM here; the test finds controls by role and name as a browser would.

jest.mock('@/navigation', () => ({ pop: jest.fn(() => Promise.resolve('')) }));

const dom = useDomRoot();

/**
 * The match is on the exact label or the whole text, first in document order; a miss throws with
 * role and name instead of passing null on to a click.
 */
const control = (role: string, name: string) => {
  const found = Array.from(dom.container.querySelectorAll(`[role="${role}"]`)).find(
    (el) => el.getAttribute('aria-label') === name || el.textContent === name,
  );
  if (!found) throw new Error(`no ${role} named ${name}`);
  return found as HTMLElement;
};
const click = (el: HTMLElement) => act(() => el.click());

describe('the kit in the browser', () => {
  it('draws texts, tickets, widgets and buttons that answer presses', () => {
    const onNext = jest.fn();
    const onPressItem = jest.fn();
    const setChecked = jest.fn();
    dom.render(
      <AppThemeProvider>
        <Subtitle2>Campaign</Subtitle2>
        <TicketOfferStatus offer={{ status: 'awaiting-payment' }} />
        <Timing start="2024-03-05 14:30:00" />
        <Checkable checked={false} setChecked={setChecked} accessibilityLabel="Agree" />
        <ActionButton title="Send Offer" />
        <Next title="Next" onPress={onNext} />
        <FloatingAction
          actions={[{ name: 'post', text: 'Create New Post' }]}
          onPressItem={onPressItem}
        />
      </AppThemeProvider>,
    );
    const text = dom.container.textContent ?? '';
    for (const shown of ['Campaign', 'Awaiting Payment', '05 Mar - 14:30', 'Permanent']) {
      expect(text).toContain(shown);
    }
    // a button in the page with its title drawn as its text
    expect(control('button', 'Send Offer').textContent).toBe('Send Offer');

    click(control('button', 'Next'));
    expect(onNext).toHaveBeenCalled();
    click(control('checkbox', 'Agree'));
    // The box is drawn with `checked` false, so a press has to report the opposite value.
    expect(setChecked).toHaveBeenCalledWith(true);
    click(control('button', 'Actions'));
    click(control('button', 'Create New Post'));
    expect(onPressItem).toHaveBeenCalledWith('post');
  });
});

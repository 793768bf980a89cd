/*
 * Draws single offer rows from a real root store and checks what the user sees: heading, masked
 * preview, tickets, price, unread badge and fading. A test that needs a channel or a changed
 * account puts it in the store first, then `drawRow` adds offer 7 and renders it, so the rows read
 * live store objects. The store is rebuilt before every test, which keeps the records of one test
 * out of the next. The time label is tested apart, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { createRootStore, type RootInstance } from '@/store';
import { AppThemeProvider, colors } from '@/theme';

import { integrationRecord, offerRecord, putMarket } from '../../../test/fixtures/marketStore';
import { Conversation, LastMessageTime } from './Conversation';

let store: RootInstance;
const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

beforeEach(() => {
  store = createRootStore();
  putMarket(store);
});

/**
 * Puts offer 7 with the given field overrides, renders its row and returns the press mock so that
 * a test can count taps.
 */
function drawRow(fields: Record<string, unknown> = {}, props: { showTickets?: boolean } = {}) {
  store.putOffer(offerRecord(7, fields) as never);
  const onPress = jest.fn();
  render(
    <AppThemeProvider>
      <Conversation offer={store.offers.get('7')!} onPress={onPress} {...props} />
    </AppThemeProvider>,
  );
  return onPress;
}

/**
 * A function rather than a node, so each use queries the current tree and sees the style after a
 * re-render.
 */
const row = () => screen.getByRole('button', { name: /^Open the offer chat of / });
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('Conversation', () => {
  it('shows title and brand, the masked preview, tickets and the price; a tap calls back', () => {
    const onPress = drawRow({
      last_message: { user_id: 10, message: 'Text me +1 555 010 0100', attributes: {} },
    });
    expect(screen.getByText('Summer Glow (Lumen Skincare)')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('offer-row-content')).opacity).toBeUndefined();
    expect(screen.getByText('Text me <Msg Hidden>')).toBeOnTheScreen();
    expect(screen.getByText('@maya.makes')).toBeOnTheScreen();
    expect(screen.getByText('$150')).toBeOnTheScreen();
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the number once the offer is paid', () => {
    drawRow({
      status: 'paid',
      last_message: { user_id: 10, message: 'Text me +1 555 010 0100', attributes: {} },
    });
    expect(screen.getByText('Text me +1 555 010 0100')).toBeOnTheScreen();
  });

  it('badges and tints a row with unread messages, and drops both once read', () => {
    store.putChannel({ id: 'CH7', offerId: 7, unreadCount: 3, messages: [] });
    drawRow();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(flat(row()).backgroundColor).toBe(colors.grey);
    // `act` flushes the observer's re-render, so the checks below read the updated tree.
    act(() => store.channels.get('CH7')!.setUnreadCount(0));
    expect(screen.queryByText('3')).toBeNull();
    expect(flat(row()).backgroundColor).toBe(colors.white);
  });

  it('fades a row whose account is suspended and marks its ticket in the error colour', () => {
    store.putIntegration(
      integrationRecord(1, 'maya.makes', { qc_status: 'suspended' }) as never,
      1,
    );
    drawRow();
    expect(flat(screen.getByTestId('offer-row-content')).opacity).toBe(0.3);
    expect(flat(screen.getByText('@maya.makes')).color).toBe(colors.error);
  });

  it('names a deleted account in the usual colour', () => {
    store.putIntegration(
      integrationRecord(1, 'maya.makes', { deleted_at: '2026-01-02 10:00:00' }) as never,
      1,
    );
    drawRow();
    // In `Tickets` a deleted account is never a warning, whatever its other fields say.
    expect(flat(screen.getByText('Deleted Account')).color).not.toBe(colors.error);
  });

  it('keeps the ticket line without a price, and ends after the preview without tickets', () => {
    drawRow({ price: null });
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(flat(screen.getByTestId('no-price')).height).toBe(20);
    screen.unmount();
    drawRow({}, { showTickets: false });
    expect(screen.queryByText('@maya.makes')).toBeNull();
    expect(screen.queryByText('$150')).toBeNull();
  });

  it('shows a system message by its event', () => {
    drawRow({
      last_message: {
        user_id: 10,
        message: '',
        attributes: { type: 'offer:updated', data: { status: 'paid' } },
      },
    });
    expect(screen.getByText('offer paid')).toBeOnTheScreen();
  });
});

describe('LastMessageTime', () => {
  // The first value is in minutes: 30 * 60 is 1800, or 30 hours, which is past a day and so reads
  // as a date, while 180 minutes reads as 3 hours.
  it.each([
    [30 * 60, 'date'],
    [5, '5 min'],
    [3 * 60, '3 hrs'],
  ])('%p minutes ago reads %p', (minutes, expected) => {
    const time = moment.utc().subtract(minutes, 'minutes');
    // Formatting and parsing again cuts the time to whole seconds and gives the component a moment
    // of its own.
    render(<LastMessageTime time={moment.utc(time.format(SERVER_TIME), SERVER_TIME)} />);
    // `local()` switches `time` itself to local mode; the rendered prop is a separate moment and
    // keeps its UTC mode.
    const shown = expected === 'date' ? time.local().format('MMM D') : expected;
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

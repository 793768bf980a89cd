/*
 * Tests the Inbox screen against the real Store with fake chat, alert and key-value platforms.
 * Records are put into the Store, the screen is drawn, and the tests then look at the rows, the
 * alerts and the recorded openScreen calls. Pending targets are set after drawing, inside act, so
 * that the screen's effect has run by the time of the assertions. Store state is shared by the
 * tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeChat } from '@/platform/chat/fake';
import { keyValue } from '@/platform/keyValue';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { navigatorEngine } from '@/platform/navigator';
import { Store } from '@/store';
import { watchInboxBadge } from '@/store/inboxBadge';
import { AppThemeProvider } from '@/theme';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import {
  identityRecord,
  integrationRecord,
  offerRecord,
} from '../../../../test/fixtures/marketStore';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { LOADING_MS, OffersScreen, SUSPENSION_TITLE, WITH_REMINDER_KEY } from './OffersScreen';

// Replaces navigation with a recorder that resolves at once, so a test can read which screen was
// asked for without a navigator. Jest hoists this call above the imports, so the screen gets the
// mock too.
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn(() => Promise.resolve(true)) }));

useDevServer();

const draw = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);
const inbox = () => draw(<OffersScreen componentId="offersScreen" />);
/**
 * Keeps the first three arguments of each call: the stack's id, the screen and its props. Later
 * arguments would not affect the comparison.
 */
const opened = () => jest.mocked(openScreen).mock.calls.map((c) => [c[0], c[1], c[2]]);
const chatOf = (offerId: number) => ['offersScreen', 'ChatScreen', { offerId }];

/**
 * Stores an offer together with its channel, named by the offer's id: offer 3 gets channel CH3.
 * The unread count is set once more at the end, when both records are in place.
 */
const putOffer = (id: number, fields: Record<string, unknown> = {}, unread = 0) => {
  Store.putChannel({ id: `CH${id}`, offerId: id, unreadCount: unread });
  Store.putOffer(offerRecord(id, fields) as never);
  Store.channels.get(`CH${id}`)!.setUnreadCount(unread);
};

beforeEach(async () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation, which the screen
  // still needs.
  jest.mocked(openScreen).mockClear();
  await resetToMarket();
  // Called without an argument, this clears the target, so one left by an earlier test cannot open
  // a chat here.
  Store.temp.setPendingTarget();
});

describe('the unread count', () => {
  // Both chat services outlive a single test, so their connections are closed before the next one
  // starts.
  afterEach(() => Promise.all([ChatService.shutdown(), ChatServicePlus.shutdown()]));

  // The list draws 12 rows at first, so a count of 24 can only come from the stored chats and not
  // from rows on screen.
  it('counts every chat at once, not only the rows drawn', async () => {
    await Promise.all([ChatService.connect('t1'), ChatServicePlus.connect('t2')]);
    // as the sign-in's offers list stores them: records put, none read yet
    for (let id = 1; id <= 24; id++) {
      fakeChat.addConversation(`CH${id}`, { unread: 1 });
      Store.putChannel({ id: `CH${id}`, offerId: id });
      Store.putOffer(offerRecord(id) as never);
    }
    // the tab badge counts in the store, drawn or not
    const badges: string[] = [];
    // Started before the screen is drawn and stopped by hand, because this watcher belongs to the
    // store and does not end when the screen unmounts.
    const stop = watchInboxBadge((badge) => badges.push(badge));
    inbox();
    await untilDrawn(() => screen.queryByText('24') !== null, 'the count of 24 chats');
    expect(badges.at(-1)).toBe('24');
    stop();
  });
});

describe('targets of the Scheduler', () => {
  it('are left alone by the Inbox', () => {
    // An offer is stored first, so the target is left alone because of its model and not merely
    // because the Inbox is still waiting for offers.
    putOffer(3);
    inbox();
    const target = { id: 4, model: 'PublishJob', event: 'publish-job:published' };
    act(() => Store.temp.setPendingTarget(target));
    expect(Store.temp.pendingTarget).toEqual(target);
    expect(opened()).toEqual([]);
  });
});

describe('pending targets of the Inbox', () => {
  it('waits for the offers, then opens the chat and clears the target', () => {
    inbox();
    act(() => Store.temp.setPendingTarget({ id: '3', model: 'Offer' }));
    // With no offer stored the target must stay in place. Clearing it at this point would lose the
    // chat to open once the offers arrive.
    expect(Store.temp.pendingTarget).toEqual({ id: '3', model: 'Offer' });
    expect(opened()).toEqual([]);
    // The first stored offer takes the count from 0 to 1, which runs the screen's effect again
    // with the target that was waiting.
    act(() => putOffer(3));
    expect(opened()).toEqual([chatOf(3)]);
    expect(Store.temp.pendingTarget).toBeUndefined();
  });

  // Offers 4 and 5 belong to the same ad, and 5 has the later updated_at, so "first" means the
  // most recently updated one. The other two rows find no match, yet their target is cleared too
  // and is not tried again.
  it.each<[string, { id: unknown; model: string }, unknown[]]>([
    ['an ad opens its first offer', { id: '1', model: 'Ad' }, [chatOf(5)]],
    ['an ad without offers opens nothing', { id: '77', model: 'Ad' }, []],
    ['an offer not in the store opens nothing', { id: 99, model: 'Offer' }, []],
  ])('%s and is cleared', (_name, target, expected) => {
    putOffer(4, { updated_at: '2026-01-01 09:00:00' });
    putOffer(5, { updated_at: '2026-01-02 09:00:00' });
    inbox();
    act(() => Store.temp.setPendingTarget(target));
    expect(opened()).toEqual(expected);
    expect(Store.temp.pendingTarget).toBeUndefined();
  });

  it('a reminder drops its offer from the stored list, other entries stay', async () => {
    // The stored ids mix numbers and strings. Both 3 and '3' must go, and the remaining ones come
    // back as strings, so 2 and 8 are expected as '2' and '8'.
    await keyValue.setItem(WITH_REMINDER_KEY, JSON.stringify([2, 3, '3', 8]));
    putOffer(3);
    inbox();
    act(() =>
      Store.temp.setPendingTarget({
        id: '3',
        model: 'Offer',
        event: 'influencer.publish-job:publish-reminder',
      }),
    );
    // The screen does not wait for the stored list to be rewritten. An empty async act lets those
    // pending promises settle before the list is read.
    await act(async () => undefined);
    expect(JSON.parse(fakeKeyValue.items.get(WITH_REMINDER_KEY)!)).toEqual(['2', '8']);
    expect(opened()).toEqual([chatOf(3)]);
  });

  // The reminder list is a side matter: failing to parse it must neither overwrite the stored text
  // nor keep the chat from opening.
  it('an unreadable reminder list is left alone and still opens the chat', async () => {
    await keyValue.setItem(WITH_REMINDER_KEY, 'not json');
    putOffer(3);
    inbox();
    act(() =>
      Store.temp.setPendingTarget({
        id: 3,
        model: 'Offer',
        event: 'influencer.publish-job:publish-reminder',
      }),
    );
    await act(async () => undefined);
    expect(opened()).toEqual([chatOf(3)]);
    expect(fakeKeyValue.items.get(WITH_REMINDER_KEY)).toBe('not json');
  });

  it('an offer of a suspended account shows the notice instead of the chat', () => {
    Store.putIntegration(
      integrationRecord(2, 'maya.paused', { qc_status: 'suspended' }) as never,
      1,
    );
    // Points the offer at integration 2, the suspended account stored just above, in place of the
    // fixture's usual one.
    putOffer(6, { target_integration_id: 2 });
    inbox();
    act(() => Store.temp.setPendingTarget({ id: '6', model: 'Offer' }));
    const shown = fakeAlerts.last()!;
    expect(shown.title).toBe(SUSPENSION_TITLE);
    expect(shown.message).toBe(
      'Your instagram account @maya.paused has been suspended from any activity on Pitchharbor. Please review Pitchharbor User and Community guidelines. If you have any further questions, please contact the support.',
    );
    expect(shown.buttons?.map((b) => b.text)).toEqual(['OK', 'Contact Support']);
    expect(opened()).toEqual([]);
    // The notice counts as handling the target. If it stayed pending, the alert could come back
    // with a later change of the offers.
    expect(Store.temp.pendingTarget).toBeUndefined();
  });
});

describe('the Inbox list', () => {
  // The search leaves one row, with 3 unread messages, but the header shows 2 + 3 = 5: filtering
  // narrows the list and not the count.
  it('counts unread messages of filtered offers too', () => {
    Store.putIdentity(identityRecord(11, 'Northwind Outdoor') as never);
    putOffer(3, {}, 2);
    putOffer(4, { target_identity_id: 11 }, 3);
    inbox();
    fireEvent.changeText(screen.getByLabelText("Search Brand's Name"), 'north');
    expect(screen.getAllByRole('button', { name: /^Open the offer chat of / })).toHaveLength(1);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('lists every offer of an answer that holds a status the app does not know yet', () => {
    Store.setOffers({
      offers: [offerRecord(3), offerRecord(4, { status: 'on-hold-by-legal' })],
    } as never);
    inbox();
    const rows = screen.getAllByRole('button', { name: /^Open the offer chat of / });
    expect(rows).toHaveLength(2);
    expect(Store.offers.get('4')?.status).toBe('on-hold-by-legal');
    // the unknown status reads like any unlisted one: "Inquiring" on the error pair
    expect(screen.getAllByText('Inquiring')).toHaveLength(2);
  });

  // The accounts of an untouched filter must not act as a fixed list of ids, or offers of an
  // account connected afterwards would be hidden.
  it('lists an account added later while the filter is untouched', () => {
    putOffer(3);
    inbox();
    act(() => {
      Store.putIntegration(integrationRecord(2, 'maya.new') as never, 1);
      putOffer(7, { target_integration_id: 2 });
    });
    expect(screen.getAllByRole('button', { name: /^Open the offer chat of / })).toHaveLength(2);
  });

  it('shows the red dot from the first change until a reset; nothing applies before Apply', () => {
    putOffer(3);
    inbox();
    // A function, so each check queries the current tree; queryAll gives an empty array where
    // getAll would throw on zero rows.
    const rows = () => screen.queryAllByRole('button', { name: /^Open the offer chat of / });
    fireEvent.press(screen.getByLabelText('Filter offers'));
    fireEvent.press(screen.getByLabelText('Inquiring'));
    fireEvent.press(screen.getByLabelText('Close filter'));
    // The dot follows the edited choice and the rows follow the applied one, so after closing
    // without Apply the dot is shown while the offer is still listed.
    expect(screen.getByTestId('filter-changed')).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Filter offers'));
    expect(screen.getByLabelText('Inquiring').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByLabelText('Apply filters'));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('You have no offers !')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Filter offers'));
    fireEvent.press(screen.getByLabelText('Reset filters'));
    expect(screen.queryByTestId('filter-changed')).toBeNull();
    // Reset removes the dot at once, but the row stays hidden until Apply is pressed again.
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Apply filters'));
    expect(rows()).toHaveLength(1);
  });

  it('keeps the last chosen account and warns', () => {
    putOffer(3);
    inbox();
    fireEvent.press(screen.getByLabelText('Filter offers'));
    fireEvent.press(screen.getByLabelText('@maya.makes'));
    // The press is refused with an alert and the box stays checked, so the filter cannot end up
    // with no account at all.
    expect(fakeAlerts.last()?.message).toBe("You can't uncheck all Instagram accounts.");
    expect(screen.getByLabelText('@maya.makes').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('waits for offers up to its limit, then shows the empty list that leads to Explorer', () => {
    // Fake timers let the full waiting time pass at once. They are restored in the finally block,
    // so a failed assertion does not leave later tests with a stopped clock.
    jest.useFakeTimers();
    try {
      inbox();
      expect(screen.getByText('Loading Offers...')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(LOADING_MS));
      const select = jest.spyOn(navigatorEngine, 'mergeOptions');
      fireEvent.press(screen.getByRole('button', { name: 'Explore Sponsored Campaigns' }));
      // The jump is seen as a change of the current tab to index 1, and the Inbox's own index 0 is
      // remembered as the previous tab.
      expect(select).toHaveBeenCalledWith('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
      expect(Store.app.previousTabIndex).toBe(0);
      select.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * The whole chat screen is exercised against a development server for offers and jobs, and a fake
 * service for conversations. Before each test the store is logged in anew, so tests start from the
 * same seeded offers and may change them freely. Most tests open an offer, wait for what they need
 * to be drawn, act through labels a user would press, then check the screen, the store, or what
 * the server and the fakes recorded. Waiting matters throughout, as messages, offers and publish
 * jobs arrive after the calls that ask for them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { StyleSheet, type ViewStyle } from 'react-native';

import { apiServices } from '@/api/services';
import { getOffer } from '@/api/services/offers';
import { Transport } from '@/api/transport';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeChat } from '@/platform/chat/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import type { OfferRecord } from '@/store/offer';
import { AppThemeProvider, colors } from '@/theme';

import {
  LONG_CHAT_OFFER,
  MANUAL_CHAT_OFFER,
  REJECTED_CHAT_OFFER,
  REJECTION_REASON,
} from '../../../../devserver/fixtures/offerChat';
import { until, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { BLOCKED_TEXT, blockBrand, ChatScreen } from './ChatScreen';
import { offerDateMs } from './rowRules';
import { WARNING_TEXT } from './sections/Banners';
import { HIDDEN_NOTE, Message } from './sections/Message';
import { EMPTY_URL_TEXT, INVALID_URL_TEXT, URL_SUBMITTED_TEXT } from './sections/postUrl';
import { CHAT_UNAVAILABLE_TEXT } from './useComposer';

const server = useDevServer();

/** The store as the post-login loading leaves it, with each seeded chat on the fake service. */
beforeEach(async () => {
  await Store.reset();
  for (const offer of server.db.table('offers').all()) {
    const sid = String(offer.chat_id);
    // The conversations are registered before the login steps below, so that whatever those steps
    // start finds them. Two unread messages each give the read-mark test something to clear.
    fakeChat.addConversation(sid, {
      unread: 2,
      messages: server.chat.messages(sid).map((m) => ({
        index: m.index,
        author: m.author,
        body: m.body,
        attributes: m.attributes,
        dateCreated: new Date(m.dateCreated),
      })),
    });
  }
  const tokens = server.tokens.issue(1);
  // The token has to be known to the transport before the startup request, which goes out on
  // behalf of user 1.
  Transport.rememberToken(tokens.access_token);
  const payload = await apiServices.startupRequirements();
  payload.user.token = tokens;
  Store.setLoggedInUser(tokens);
  Store.doPostLoginChanges(payload);
  // Offers and publish jobs are still loading when the post-login call returns. The tests read
  // both from the store without checking for absence, so setup ends only once they are there.
  await untilDrawn(() => Store.offers.has(String(MANUAL_CHAT_OFFER)), 'the offers');
  await untilDrawn(() => Store.publishJobs.size > 0, 'the publish jobs');
});

const open = async (offerId: number) => {
  render(
    <AppThemeProvider>
      <ChatScreen componentId="ChatScreen" offerId={offerId} />
    </AppThemeProvider>,
  );
  // This waits for the list itself, not for its messages: an empty chat passes as well. Tests that
  // depend on the history wait for it separately.
  await untilDrawn(() => screen.queryByTestId('chat-messages') !== null, 'the messages');
};

const write = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  // The async act lets the work started by the press go on before the caller looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send'));
  });
};

/** Scrolls the message list to its top until `done`, as a reader going back through a chat. */
const scrollUpUntil = (done: () => boolean) =>
  until(done, 'the top of the chat', () =>
    act(async () => {
      // An offset of 0 in content 8000 high, seen through a 700 high window, reports that the
      // reader is at the very top. One such event may add only part of the older rows, so it is
      // repeated until the condition holds.
      fireEvent.scroll(screen.getByTestId('chat-messages'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 8000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    }),
  );

describe('the chat of an offer', () => {
  it('draws its newest rows first and the rest as the reader reaches the top', async () => {
    await open(LONG_CHAT_OFFER);
    const channel = Store.channels.get('CH000400')!;
    // All 200 messages are in the store at this point, so a smaller number of rows below is the
    // list's choice and not a slow load.
    await untilDrawn(() => channel.messages.length === 200, 'the history');
    const drawn = () => screen.UNSAFE_root.findAllByType(Message).length;
    // The terms stand at the top of the chat, so their absence shows that the oldest part is not
    // drawn yet.
    expect(screen.queryByTestId('collab-terms')).toBeNull();
    const first = drawn();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(100);
    // an arriving message is drawn at the end, and every row drawn stays
    act(() => {
      // The history takes up indexes 0 to 199, which makes 200 the next one.
      channel.receiveMessage({
        index: 200,
        author: 'brand',
        body: 'One more thing',
        attributes: {},
        dateCreated: new Date(),
        conversationSid: 'CH000400',
      } as never);
    });
    expect(screen.getByText('One more thing')).toBeOnTheScreen();
    // Exactly one more row means the drawn range grows at its end. If it kept a fixed size and
    // slid along, the oldest drawn row would drop out and the count would stay the same.
    expect(drawn()).toBe(first + 1);
    await scrollUpUntil(() => screen.queryByTestId('collab-terms') !== null);
    expect(screen.getByTestId('collab-terms')).toBeOnTheScreen();
  });

  it('draws terms, the staff note unmasked, masked brand contacts and marks all read', async () => {
    await open(LONG_CHAT_OFFER);
    const channel = Store.channels.get('CH000400')!;
    await untilDrawn(() => channel.messages.length === 200, 'the history');
    // Queries see only drawn rows, so everything up to the top has to be drawn before old messages
    // can be checked.
    await scrollUpUntil(() => screen.queryByTestId('collab-terms') !== null);
    expect(screen.getByTestId('collab-terms')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Proof \d$/)).toHaveLength(3);
    // the audience's phone number is hidden until paid; the profile address reads as "@"
    expect(screen.getByText(/call <Msg Hidden> for the media kit/)).toBeOnTheScreen();
    expect(screen.getByText(/see @maya\.trails/)).toBeOnTheScreen();
    expect(screen.getByText('ADMIN:')).toBeOnTheScreen();
    // The staff address stays readable while the brand's contact in the next check is replaced:
    // masking depends on who wrote the message.
    expect(screen.getByText(/contact support@pitchharbor\.test/)).toBeOnTheScreen();
    expect(screen.getByText('Reach me at <Msg Hidden> if the app is slow')).toBeOnTheScreen();
    expect(screen.getAllByText(HIDDEN_NOTE).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('media-message')).toHaveLength(2);
    // The store's count and the service's read marks are checked separately, since clearing only
    // the local number would leave the service unaware that the chat was read.
    expect(channel.unreadCount).toBe(0);
    expect(fakeChat.conversation('CH000400')!.readMarks).toBeGreaterThan(0);
  });

  it("shows a brand's rejection and its reasons behind Know more", async () => {
    await open(REJECTED_CHAT_OFFER);
    await untilDrawn(() => screen.queryByText(/Brand just rejected the offer\./) !== null, 'pill');
    // The reasons are checked only after this press, which opens them.
    fireEvent.press(screen.getByLabelText('Know more'));
    for (const reason of REJECTION_REASON.items) expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.getByText(REJECTION_REASON.message)).toBeOnTheScreen();
  });

  it('keeps a refused text marked "Not sent" and sends it again on a tap', async () => {
    await open(LONG_CHAT_OFFER);
    // Only one send is set to fail, so the retry goes through.
    fakeChat.failNextSends(1);
    await write('Is Friday fine?');
    await untilDrawn(() => screen.queryByLabelText('Not sent. Tap to retry') !== null, 'mark');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Not sent. Tap to retry'));
    });
    await untilDrawn(() => screen.queryByLabelText('Not sent. Tap to retry') === null, 'resend');
    // The fake lists the delivered texts, and the exact comparison proves that the refused attempt
    // plus the retry delivered one message.
    expect(fakeChat.conversation('CH000400')!.sent).toEqual(['Is Friday fine?']);
  });

  it('sends a text once for a double press, and a failed one once on a double retry', async () => {
    await open(LONG_CHAT_OFFER);
    const sent = () => fakeChat.conversation('CH000400')!.sent;
    fireEvent.changeText(screen.getByLabelText('Message'), 'See you Monday');
    // Both presses fall inside one act with nothing awaited between them, so the second arrives
    // before the first send has finished.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
      fireEvent.press(screen.getByLabelText('Send'));
    });
    // The input is emptied once the text has gone out, which makes it a usable sign that sending
    // is over.
    await untilDrawn(
      () => screen.getByLabelText('Message').props.value === '',
      'the cleared input',
    );
    expect(sent()).toEqual(['See you Monday']);

    // With a single failure armed, a second send from the double press would succeed and appear in
    // the delivered list. The final check would then find the text twice.
    fakeChat.failNextSends(1);
    fireEvent.changeText(screen.getByLabelText('Message'), 'And Tuesday?');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
      fireEvent.press(screen.getByLabelText('Send'));
    });
    await untilDrawn(() => screen.queryByLabelText('Not sent. Tap to retry') !== null, 'mark');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Not sent. Tap to retry'));
      // The retry mark is pressed twice under the same conditions as Send, and must also lead to
      // one delivery.
      fireEvent.press(screen.getByLabelText('Not sent. Tap to retry'));
    });
    await untilDrawn(() => screen.queryByLabelText('Not sent. Tap to retry') === null, 'resend');
    expect(sent()).toEqual(['See you Monday', 'And Tuesday?']);
  });

  it('shows the payment warning after a text with a phone number, until it is closed', async () => {
    await open(LONG_CHAT_OFFER);
    // A harmless text goes first, to show that sending alone does not raise the warning.
    await write('hello there');
    expect(screen.queryByText(WARNING_TEXT)).toBeNull();
    await write('call me at +1 555 123 4567');
    await untilDrawn(() => screen.queryByText(WARNING_TEXT) !== null, 'the warning');
    // The cleared input shows that the warning does not hold the message back; it appears after
    // the text was taken.
    expect(screen.getByLabelText('Message').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Close warning'));
    expect(screen.queryByText(WARNING_TEXT)).toBeNull();
  });

  it('hides the counter-offer action for a paid offer and while the emoji panel is open', async () => {
    await open(MANUAL_CHAT_OFFER);
    expect(screen.queryByLabelText('Counter Offer')).toBeNull();
    // The first screen is removed so that the queries that follow concern only the second offer.
    screen.unmount();
    await open(LONG_CHAT_OFFER);
    // The action has to be seen first, otherwise its absence after opening the panel would prove
    // nothing.
    await untilDrawn(() => screen.queryByLabelText('Counter Offer') !== null, 'the action');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Emoji'));
    });
    expect(screen.getByTestId('emoji-panel')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Counter Offer')).toBeNull();
    // The same emoji can stand both among the recent ones and in the full panel, hence the first
    // of all matches.
    fireEvent.press(screen.getAllByLabelText('😀')[0]!);
    fireEvent.press(screen.getAllByLabelText('😀')[0]!);
    // Each press appends to the draft, and repeating an emoji is allowed there, unlike in the
    // recent list.
    expect(screen.getByLabelText('Message').props.value).toBe('😀😀');
  });

  it('offers the emoji chosen last first, as kept on the device', async () => {
    // The stored value is a JSON array with the latest choice first, and it has to be in place
    // before the screen reads it.
    fakeKeyValue.seed(DEVICE_KEYS.recentEmoji, '["🎉","😀"]');
    await open(LONG_CHAT_OFFER);
    const recent = () =>
      within(screen.getByTestId('recent-emoji'))
        .getAllByRole('button')
        .map((cell) => cell.props.accessibilityLabel as string);
    const toggle = () =>
      act(async () => {
        fireEvent.press(screen.getByLabelText('Emoji'));
      });
    await toggle();
    await untilDrawn(() => screen.queryByTestId('recent-emoji') !== null, 'the recent emoji');
    expect(recent()).toEqual(['🎉', '😀']);
    fireEvent.press(within(screen.getByTestId('recent-emoji')).getByLabelText('😀'));
    // Choosing an emoji already in the list moves it to the front without adding a copy: the pair
    // is swapped and its length stays 2.
    expect(recent()).toEqual(['😀', '🎉']);
    // The order on screen changes at once, but the write to the device finishes later and is
    // awaited.
    await untilDrawn(
      () => fakeKeyValue.items.get(DEVICE_KEYS.recentEmoji) === '["😀","🎉"]',
      'the stored list',
    );
    // The first toggle closes the panel and the second opens it again, to check that the new order
    // survives.
    await toggle();
    await toggle();
    await untilDrawn(() => screen.queryByTestId('recent-emoji') !== null, 'the panel again');
    expect(recent()).toEqual(['😀', '🎉']);
    expect(screen.getByLabelText('Message').props.value).toBe('😀');
  });
});

describe('an offer that reaches the store outside the offer lists', () => {
  it('opens with its chat record, whose messages load', async () => {
    // The test is meaningful only if the login did not bring this offer along, so that is asserted
    // first.
    expect(Store.offers.has('600')).toBe(false);
    const record = await getOffer<OfferRecord>(600);
    // Storing the offer must also create the record of its chat, because the login's loading never
    // saw it.
    act(() => Store.putOffer(record));
    // The conversation is registered under the offer's own chat id, the key by which the chat
    // looks it up.
    fakeChat.addConversation(String(record.chat_id), {
      messages: [
        { index: 0, author: '1', body: 'hello there', attributes: {}, dateCreated: new Date() },
      ],
    });
    await open(600);
    await untilDrawn(() => screen.queryByText('hello there') !== null, 'the messages');
  });

  it('says so and keeps the text when its chat cannot take a message', async () => {
    await open(MANUAL_CHAT_OFFER);
    // an offer that names no chat the store holds
    const offer = Store.offers.get(String(MANUAL_CHAT_OFFER))!;
    // Spreading the snapshot keeps the other fields as they were; putting a record with the same
    // id updates the stored offer.
    act(() => Store.putOffer({ ...getSnapshot(offer), chat_id: '' }));
    await write('are you there?');
    expect(fakeAlerts.last()?.message).toBe(CHAT_UNAVAILABLE_TEXT);
    // A text that was sent would have cleared the input, so the kept draft shows that nothing was
    // lost.
    expect(screen.getByLabelText('Message').props.value).toBe('are you there?');
  });
});

describe('the colours of the banners and cards', () => {
  it.each([
    ['"Waiting Brand\'s Approval"', LONG_CHAT_OFFER, 'awaiting-brand-banner', colors.primary],
    ['the bullhorn of the manual steps', MANUAL_CHAT_OFFER, 'manual-post-horn', colors.secondary],
  ])('%s keeps its own background under the shadow', async (_what, offerId, testID, colour) => {
    await open(offerId);
    await untilDrawn(() => screen.queryByTestId(testID) !== null, testID);
    // Flattening merges the nested style arrays as React Native does, with later entries winning.
    // The colour compared is therefore the one drawn, even if a shadow style was laid over it.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    expect(style.backgroundColor).toBe(colour);
  });
});

describe('the deal card', () => {
  it('turns the manual steps into the address card when the job gets one, in place', async () => {
    await open(MANUAL_CHAT_OFFER);
    await untilDrawn(() => screen.queryByTestId('deal-manual-post') !== null, 'the steps');
    // The draft acts as a marker: if the update replaced the whole screen, the text held in the
    // input would be gone.
    fireEvent.changeText(screen.getByLabelText('Message'), 'half typed');
    const job = Store.publishJobs.get('400')!;
    act(() => {
      // Putting the job again with an address imitates an update arriving while the chat is open.
      Store.putPublishJob({
        ...getSnapshot(job),
        published_url: 'https://www.instagram.com/p/ab1',
      });
    });
    await untilDrawn(() => screen.queryByTestId('post-link-card') !== null, 'the address card');
    expect(screen.queryByTestId('deal-manual-post')).toBeNull();
    expect(screen.getByText('Hang tight!')).toBeOnTheScreen();
    // the same screen: what was typed is still there
    expect(screen.getByLabelText('Message').props.value).toBe('half typed');
  });

  it('keeps the dismissed "Hang tight!" closed when the card moves to another message', async () => {
    await open(MANUAL_CHAT_OFFER);
    await untilDrawn(() => screen.queryByTestId('deal-manual-post') !== null, 'the steps');
    const job = Store.publishJobs.get('400')!;
    act(() => {
      Store.putPublishJob({
        ...getSnapshot(job),
        published_url: 'https://www.instagram.com/p/ab1',
      });
    });
    await untilDrawn(() => screen.queryByText('Hang tight!') !== null, 'the notice');
    // The notice is dismissed while the card is at its first position, before anything moves it.
    fireEvent.press(screen.getByLabelText('Got It'));
    await untilDrawn(() => screen.queryByText('Hang tight!') === null, 'the notice closed');
    // a newer update time puts the card above a later message: it is drawn anew
    const offer = Store.offers.get(String(MANUAL_CHAT_OFFER))!;
    act(() => {
      // The card's place among the messages follows the offer's update time, and 2030 puts it
      // after messages it stood before.
      Store.putOffer({ ...getSnapshot(offer), updated_at: '2030-01-01 00:00:00' } as never);
    });
    await untilDrawn(() => screen.queryByTestId('post-link-card') !== null, 'the moved card');
    // The card is a new instance after the move, so a dismissal remembered only inside it would be
    // forgotten and the notice would return.
    expect(screen.queryByText('Hang tight!')).toBeNull();
  });

  it('dates the offer by its newest update once the offer changed, not by a cached version', async () => {
    await open(MANUAL_CHAT_OFFER);
    await untilDrawn(() => screen.queryByTestId('deal-manual-post') !== null, 'the steps');
    const offer = Store.offers.get(String(MANUAL_CHAT_OFFER))!;
    // Reading the date once before the change gives any cached value the chance to be kept, which
    // the second reading would then reveal.
    const before = offerDateMs(offer);
    // The server's time has a space and no zone and is read as UTC: "2027-01-05 08:00:00" becomes
    // "2027-01-05T08:00:00Z".
    expect(before).toBe(Date.parse(`${offer.updated_at.replace(' ', 'T')}Z`));
    act(() => {
      Store.putOffer({ ...getSnapshot(offer), updated_at: '2027-01-05 08:00:00' } as never);
    });
    expect(offerDateMs(offer)).toBe(Date.parse('2027-01-05T08:00:00Z'));
  });

  it('shows none while the chat has no messages', async () => {
    // The chat that setup seeded is registered again without messages, before the screen asks for
    // them.
    fakeChat.addConversation('CH000402', { messages: [] });
    await open(MANUAL_CHAT_OFFER);
    // The empty text proves that loading has finished, so the missing card is a result and not
    // just a delay.
    await untilDrawn(() => screen.queryByText(/No messages yet/) !== null, 'the empty chat');
    expect(screen.queryByTestId('deal-manual-post')).toBeNull();
  });
});

describe("a post's address", () => {
  // The form is reached through the options menu as a user would, and its field is returned once
  // drawn. The setup's loaded jobs matter here, since the address is stored with one.
  const openForm = async () => {
    await open(MANUAL_CHAT_OFFER);
    fireEvent.press(screen.getByLabelText('Chat options'));
    fireEvent.press(screen.getByLabelText('Submit Published Post URL'));
    await untilDrawn(() => screen.queryByLabelText('Post URL') !== null, 'the address form');
    return screen.getByLabelText('Post URL');
  };
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
    });
  };

  it('is checked as typed, sent as typed, stored with the job, and its reminders go', async () => {
    const field = await openForm();
    // Submitting the untouched form brings up its own message, different from the one for a
    // malformed address.
    await submit();
    expect(screen.getByText(EMPTY_URL_TEXT)).toBeOnTheScreen();
    // A "1" stands where the dot after "www" belongs. A pattern with an unescaped dot would accept
    // it, so this checks that the host is matched literally.
    fireEvent.changeText(field, 'https://www1instagram.com/p/abc');
    expect(screen.getByText(INVALID_URL_TEXT)).toBeOnTheScreen();
    // Capitals are accepted, and the checks below expect the same capitals in the store and in the
    // request: matching ignores case without rewriting the text.
    fireEvent.changeText(field, 'HTTPS://WWW.INSTAGRAM.COM/P/Cab12/');
    expect(screen.queryByText(INVALID_URL_TEXT)).toBeNull();
    await submit();
    await untilDrawn(() => fakeToasts.last()?.text1 === URL_SUBMITTED_TEXT, 'the toast');
    const job = Store.publishJobs.get('400')!;
    expect(job.published_url).toBe('HTTPS://WWW.INSTAGRAM.COM/P/Cab12/');
    // Adding the address does not move the job to another state.
    expect(job.state).toBe('scheduled');
    const put = server.requests.find((r) => r.method === 'PUT')!;
    expect(put.body).toEqual({
      publish_job: { published_url: 'HTTPS://WWW.INSTAGRAM.COM/P/Cab12/' },
    });
    // The reminders are cancelled after the submission, so their number is awaited rather than
    // read at once.
    await untilDrawn(() => fakeNotifications.cancelled.length === 2, 'the reminders cancelled');
  });

  it('refuses what follows a valid beginning, and sends a pasted address trimmed', async () => {
    const field = await openForm();
    const post = 'https://www.instagram.com/p/abc';
    // Each text starts with a valid post address and then adds something: a line break, path
    // steps, an invisible character, a space or 10,000 letters. A check that looked only at the
    // beginning would accept them all.
    for (const text of [
      `${post}\njavascript:alert(1)`,
      `${post}\r\nSet-Cookie: a=b`,
      `${post}/../../../../evil`,
      `${post}..%2f..%2f`,
      `${post}\u200f`,
      `${post}\u0000`,
      `${post} x`,
      `${post}/${'a'.repeat(10_000)}`,
    ]) {
      fireEvent.changeText(field, text);
      expect(screen.getByText(INVALID_URL_TEXT)).toBeOnTheScreen();
      // Submitting despite the message shows that the rule also blocks the request, which the
      // count after the loop confirms.
      await submit();
    }
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    // Spaces and line breaks around the address are removed, while the final slash belongs to it
    // and stays: "  …/p/abc/ \n" is sent as "…/p/abc/".
    fireEvent.changeText(field, `  ${post}/ \n`);
    expect(screen.queryByText(INVALID_URL_TEXT)).toBeNull();
    await submit();
    await untilDrawn(() => fakeToasts.last()?.text1 === URL_SUBMITTED_TEXT, 'the toast');
    const put = server.requests.find((r) => r.method === 'PUT')!;
    expect(put.body).toEqual({ publish_job: { published_url: `${post}/` } });
    expect(Store.publishJobs.get('400')!.published_url).toBe(`${post}/`);
  });

  it('keeps the text, the job and the reminders when the server refuses it', async () => {
    // The fault covers just the update of job 400, so the loading of the chat is unaffected.
    server.addFault({ method: 'PUT', path: 'publish-jobs/400', status: 422 });
    const field = await openForm();
    // The address is well formed, so it passes the form's own check and the refusal really comes
    // from the server.
    fireEvent.changeText(field, 'https://www.instagram.com/reel/abcd');
    await submit();
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(screen.getByLabelText('Post URL').props.value).toBe(
      'https://www.instagram.com/reel/abcd',
    );
    expect(Store.publishJobs.get('400')!.published_url).toBeNull();
    // Reminders are dropped only after a success; otherwise a user whose address was refused would
    // no longer be reminded.
    expect(fakeNotifications.cancelled).toHaveLength(0);
    expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(URL_SUBMITTED_TEXT);
  });
});

describe('blocking the brand', () => {
  it('asks, sends the identity, then shows the toast', async () => {
    // The function is called directly with the brand's identity id; no chat has to be drawn for
    // it.
    blockBrand(10);
    expect(fakeAlerts.last()?.title).toBe('Do you want to block this brand?');
    fakeAlerts.press('Yes');
    await untilDrawn(() => fakeToasts.last()?.text1 === BLOCKED_TEXT, 'the toast');
    const sent = server.requests.filter((r) => r.path === 'v2/mobile/block');
    // Comparing the whole list proves that confirming sent one request, not merely that a matching
    // one exists.
    expect(sent.map((r) => r.body)).toEqual([{ identity_id: 10 }]);
  });

  it('shows a refused block and no toast', async () => {
    server.addFault({ method: 'POST', path: 'v2/mobile/block', status: 500 });
    blockBrand(10);
    fakeAlerts.press('Yes');
    // the toast follows a success only
    await untilDrawn(() => fakeAlerts.shown.length > 1, 'the error alert');
    expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(BLOCKED_TEXT);
  });
});

/*
 * Renders the offer, revise and insight cards into a DOM and checks their text, buttons and
 * presses. Small factories build the messages, versions and offers, and each takes overrides so
 * that a test names just what matters to it. Navigation and the video player are mocked, so a
 * press ends in a recorded call instead of a screen change. `draw` may run several times in one
 * test, which lets the later cases watch whether a mounted card redraws.
 */
import moment from 'moment';
import { act } from 'react';

import { openScreen, pop } from '@/navigation';
import { AppThemeProvider } from '@/theme';

import { useDomRoot } from '../../../../test/domRoot';
import { BubbleOffer, type BubbleOfferProps } from './BubbleOffer';
import { ReviseBubbleOffer } from './ReviseBubbleOffer';
import { SubmitInsights } from './SubmitInsights';

// `openScreen` resolves to false, which stands for a refused screen; the troubleshooting test
// needs this to see the `pop` that follows.
jest.mock('@/navigation', () => ({
  BottomTabs: { Scheduler: 2 },
  currentNavComponent: { componentId: 'ChatScreen' },
  openScreen: jest.fn(() => Promise.resolve(false)),
  pop: jest.fn(() => Promise.resolve('')),
  popToRoot: jest.fn(() => Promise.resolve('')),
  selectTab: jest.fn(),
}));

// the browser's player needs a page that plays media; the card only hands it the address
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const dom = useDomRoot();

const file = (url: string, type = 'image/png') => ({ url, type });
const content = (type: string, caption = 'Glow all summer') => ({
  id: 1,
  type,
  data: { caption },
  medias: [
    { id: 1, file: file('https://cdn.test/old.png'), deleted_at: '2026-01-01 00:00:00' },
    { id: 2, file: file('https://cdn.test/shown.png') },
  ],
});
/**
 * The duration is in seconds: 86400 is one day, so a start on Mar 5 at 15:07 gives an end on Mar
 * 6. Overrides come last, so a test can set the start, price or duration to null or 0.
 */
const version = (type = 'post', fields: object = {}) => ({
  content: content(type),
  price: 120,
  bio_link: 'https://lumen.example/summer',
  publishTime: moment('2031-03-05T15:07:00'),
  duration: 86400,
  ...fields,
});
/**
 * The start and price deliberately differ from the version's: Apr 1 and 150 here against Mar 5 and
 * 120 there. The drawn text therefore tells which of the two a card has read. Both must stand
 * after the `version()` spread, which would otherwise overwrite them.
 */
const chatOffer = (fields: object = {}) => ({
  id: 15,
  status: 'pending',
  brand: { name: 'Lumen Skincare', description: 'Clean skincare', logo: null },
  publishJob: null,
  lastModifierIdentity: { user_id: 99 },
  ...version(),
  publishTime: moment('2031-04-01T10:00:00'),
  price: 150,
  ...fields,
});

/**
 * Overrides are merged one level deep, so a test that changes part of `message` has to spread
 * `props().message` itself. With index 10 of 12 messages the card counts as recent and redraws
 * freely.
 */
function props(fields: Partial<BubbleOfferProps> = {}, shown = version()): BubbleOfferProps {
  return {
    message: {
      index: 10,
      attributes: { data: { batch: 3 } },
      offer: chatOffer(),
      isLatestVersion: true,
      // The card reads its version through this call, so `shown` sets the content, price and times
      // of the version apart from the chat offer's.
      getOffer: () => shown,
    },
    offer: chatOffer(),
    status: 'needs-my-accept',
    onAccept: jest.fn(),
    onReject: jest.fn(),
    onCounterOffer: jest.fn(),
    onPreview: jest.fn(),
    blockActions: false,
    screenId: 'ChatScreen',
    messageCount: 12,
    ...fields,
  };
}

const draw = (p: BubbleOfferProps) =>
  dom.render(
    <AppThemeProvider>
      <BubbleOffer {...p} />
    </AppThemeProvider>,
  );
const text = () => dom.container.textContent ?? '';
/**
 * Gives null when no such button is drawn, so the same helper serves for presence and absence. The
 * name must match the accessibility label exactly.
 */
const button = (name: string) =>
  dom.container.querySelector(`[role="button"][aria-label="${name}"]`) as HTMLElement | null;
/**
 * An absent button gives false too, just as an enabled one does.
 */
const disabled = (name: string) => button(name)?.getAttribute('aria-disabled') === 'true';

describe('the offer card', () => {
  // The price of $120 and the March dates come from the version, not from the offer with its $150
  // and April start.
  it('draws a post version: its sections and the answer of a version waiting for me', () => {
    const p = props();
    draw(p);
    for (const part of [
      'Lumen Skincare',
      'Glow all summer',
      'Link in bio: Yes',
      'Duration: a day',
      'Content: Feed ',
      'Price: $120',
      'Mar 5 - 2031',
      '03 : 07 pm',
      'Mar 6 - 2031',
    ])
      expect(text()).toContain(part);
    expect(dom.container.querySelector('[aria-label="Offer options"]')).not.toBeNull();
    act(() => button('Accept')!.click());
    expect(p.onAccept).toHaveBeenCalled();
    expect(text()).not.toContain('Copy link');
  });

  // The zero price removes the Price label and the null duration removes the Duration label, while
  // the missing times appear as 'Not Set' exactly twice.
  it('draws a story of an older version without menu, start or price', () => {
    draw(
      props({
        status: 'paid',
        offer: chatOffer({ status: 'paid' }),
        message: {
          ...props().message,
          isLatestVersion: false,
          getOffer: () => version('story', { price: 0, publishTime: null, duration: null }),
        },
      }),
    );
    expect(dom.container.querySelector('[aria-label="Offer options"]')).toBeNull();
    expect(text()).toContain('Content: Story ');
    expect(text()).not.toContain('Price:');
    expect(text()).not.toContain('Duration:');
    expect(text().match(/Not Set/g)).toHaveLength(2);
    // a paid offer's bio link can be copied on every card
    expect(button('Copy link')).not.toBeNull();
    expect(text()).toContain('Paid and waiting for publish');
  });

  // Three prices compete here: 99 in the message, 120 in the version and 150 in the offer, and the
  // message's change wins. The start comes from the offer, hence Apr 1 instead of Mar 5. The offer
  // is pending and last modified by user 99, so the administrator's Accept and Reject appear.
  it("shows an administrator's change with its price and the offer's current start", () => {
    const message = {
      ...props().message,
      attributes: { event: 'admin.offer:pending', data: { price: { changed: 99 } } },
    };
    draw(props({ message, status: 'admin.offer:pending' }));
    expect(text()).toContain('Price: $99');
    expect(text()).toContain('Apr 1 - 2031');
    expect(button('Accept')).not.toBeNull();
    expect(button('Reject')).not.toBeNull();
  });

  it('disables only accept, counter, reject and troubleshoot while an answer runs', () => {
    draw(props({ blockActions: true }));
    expect(['Accept', 'Counter Offer', 'Reject'].map(disabled)).toEqual([true, true, true]);
    // Edit is not blockable in the action table, so it stays enabled although `blockActions` is
    // still set.
    draw(props({ blockActions: true, status: 'needs-brand-accept' }));
    expect(disabled('Edit')).toBe(false);
  });

  it('opens troubleshooting on the visible screen, and pops it when refused', async () => {
    const failing = chatOffer({
      status: 'paid',
      publishJob: { id: 8, status: 'failed', state: 'removal' },
    });
    draw(props({ offer: failing, status: 'paid' }));
    expect(text()).toContain('Post Take-Down Failed');
    // The awaited act lets the promise of `openScreen` settle with false before the expectations
    // run; without it the `pop` might not have happened yet.
    await act(async () => button('Troubleshoot')!.click());
    expect(openScreen).toHaveBeenCalledWith('ChatScreen', 'TroubleshootPublishJobScreen', {
      publishJobId: 8,
    });
    expect(pop).toHaveBeenCalledWith('ChatScreen');
  });

  // Message 10 of 200 is far from the end, so new props alone don't redraw it. The renamed brand
  // is first ignored, then appears with the status change, and the old name returns when
  // `blockActions` flips while the status stays 'accepted'.
  it('redraws an old card only when its status or blockActions changes', () => {
    const renamed = chatOffer({ brand: { name: 'Northwind' } });
    const old = props({ messageCount: 200 });
    draw(old);
    // an old card keeps its drawing for any other change
    draw({ ...old, offer: renamed, onAccept: jest.fn() });
    expect(text()).toContain('Lumen Skincare');
    draw({ ...old, offer: renamed, status: 'accepted' });
    expect(text()).toContain('Northwind');
    expect(text()).toContain('Accepted');
    draw({ ...old, offer: chatOffer(), status: 'accepted', blockActions: true });
    expect(text()).toContain('Lumen Skincare');
    // one of the last four messages always redraws
    const recent = props({ messageCount: 14 });
    draw(recent);
    draw({ ...recent, offer: renamed });
    expect(text()).toContain('Northwind');
  });
});

describe('the revise card', () => {
  // The requested values differ from the offer's: 240 against its price of 150, and a duration of
  // 0, which the card words as 'Permanent'. The status inside `changes` decides between the two
  // buttons and a closing banner.
  const reviseMessage = (status: string) => ({
    attributes: { data: { changes: { price: 240, duration: 0, status }, revision: { id: '300' } } },
    updateReviseStatus: jest.fn(),
  });
  // Two images and one video, told apart by the file's type, give the '2 Photos,1 Video' count.
  const medias = [
    ...['a', 'b'].map((name, i) => ({ id: 20 + i, file: file(`https://cdn.test/${name}.png`) })),
    { id: 22, file: file('https://cdn.test/c.mp4', 'video/mp4') },
  ];
  // The content is overridden after the `chatOffer()` spread so that these three medias replace
  // the default pair.
  const offer = {
    ...chatOffer(),
    start: '2031-03-05 09:00:00',
    content: { ...content('post'), medias },
  };

  it('shows the requested values and, while pending, the two answers', () => {
    dom.render(
      <AppThemeProvider>
        <ReviseBubbleOffer
          message={reviseMessage('pending')}
          offer={offer}
          onPreview={jest.fn()}
          putOffer={jest.fn()}
        />
      </AppThemeProvider>,
    );
    expect(text()).toContain('Price: $240');
    expect(text()).toContain('Duration: Permanent');
    expect(text()).toContain('Content: Feed (2 Photos,1 Video)');
    expect(text()).toContain('Copy link');
    expect(button('Accept')).not.toBeNull();
    expect(button('Reject')).not.toBeNull();
  });

  // The offer itself stays pending in both rows, so the banner has to come from the message's own
  // status.
  it.each([
    ['accepted', 'You accepted the changes requested.'],
    ['rejected', 'You rejected the changes requested.'],
  ])('shows the %s answer without buttons', (status, banner) => {
    dom.render(
      <AppThemeProvider>
        <ReviseBubbleOffer
          message={reviseMessage(status)}
          offer={offer}
          onPreview={jest.fn()}
          putOffer={jest.fn()}
        />
      </AppThemeProvider>,
    );
    expect(text()).toContain(banner);
    expect(button('Accept')).toBeNull();
  });
});

describe('the insight request card', () => {
  // No channel is given because the upload button is looked up but not pressed. The brand name
  // sits in its own bold element, yet the sentence matches as a whole since `textContent` joins
  // nested text.
  it('lists the steps and the five items, with the upload button', () => {
    dom.render(
      <AppThemeProvider>
        <SubmitInsights brandName="Lumen Skincare" offer={{ id: 6 }} />
      </AppThemeProvider>,
    );
    for (const part of [
      'The brand Lumen Skincare is requesting',
      'Tap on Total Followers',
      'Most Active Times',
      'Submit screenshots using the button below',
    ])
      expect(text()).toContain(part);
    expect(button('Upload & Submit Insights')).not.toBeNull();
  });
});

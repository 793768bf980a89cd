/*
 * Runs the brand profile against a development server and the real store, on a stack that already
 * holds a campaign screen. The cases cover the header, which screens remain on the stack after
 * opening a campaign or an offer, the offers tab, and paging after a bad answer. Each test starts
 * from a reset session, puts in the records it needs, shows the profile and then waits for the
 * list to be drawn before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '@/helpers/links';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { offerRecord } from '../../../../test/fixtures/marketStore';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { BrandProfileScreen } from './BrandProfileScreen';
import { NO_DESCRIPTION_TEXT } from './sections/OverlayDescription';
import type { BrandProfileFrom, BrandRecord } from './types';

// Only the link opener is replaced; the rest of the module stays real.
jest.mock('@/helpers/links', () => ({
  ...jest.requireActual<object>('@/helpers/links'),
  openLink: jest.fn(),
}));

const server = useDevServer();

/** Lumen Skincare (identity 10 of devserver) as a campaign screen hands it over. */
const lumen: BrandRecord = {
  id: 10,
  name: 'Lumen Skincare',
  description: '',
  url: 'https://www.lumen.example/about/us',
  logo: null,
  categories: [{ id: 2 }],
  country_id: 'FR',
};

/**
 * Set by each call of show, so the tests can read the stack and the pushed screens afterwards.
 */
let shown: RenderedScreen;

/** The profile on top of a campaign screen (the screen it was opened from). */
async function show(from: BrandProfileFrom, brand = lumen, blockBrand = jest.fn()) {
  // The campaign screen lies beneath the profile whatever the origin, which is why expected stacks
  // start with it even for 'inbox'.
  shown = await renderScreen(BrandProfileScreen, { brand, from, blockBrand }, [Screens.Ad]);
  return blockBrand;
}

const firstCard = async () => {
  await untilDrawn(() => screen.queryAllByLabelText(/^Open campaign/).length > 0, 'the campaigns');
  return screen.getAllByLabelText(/^Open campaign/)[0]!;
};

beforeEach(async () => {
  // Drops calls recorded by earlier tests, so the call checks see only the current one.
  jest.clearAllMocks();
  await resetToMarket();
});

describe('the header', () => {
  it('shows the category, the bare host and the country of the table', async () => {
    // The category text is worked out when the profile first draws, so the title for id 2 must be
    // stored before that.
    Store.putCategory({ id: 2, title: 'Beauty', icon: null, parent_id: null });
    await show('ad');
    expect(screen.getByText('Lumen Skincare')).toBeOnTheScreen();
    expect(screen.getByText(/^Beauty/)).toBeOnTheScreen();
    expect(screen.getByText('| lumen.example')).toBeOnTheScreen();
    expect(screen.getByText(/France/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open lumen.example'));
    // The link gets the full address with its path, though the header shows the host alone.
    expect(openLink).toHaveBeenCalledWith(lumen.url);
    // Waits for the first page to arrive, so that its state change does not land after the test
    // has ended.
    await firstCard();
  });

  it('"About Brand" shows the description, or a notice when there is none', async () => {
    // This brand's description is the empty text, so the notice is expected.
    await show('ad');
    fireEvent.press(screen.getByLabelText('Brand options'));
    fireEvent.press(screen.getByLabelText('About Brand'));
    expect(screen.getByText(NO_DESCRIPTION_TEXT)).toBeOnTheScreen();
    await firstCard();
  });

  it('"Block brand" runs the opener\'s block', async () => {
    const blockBrand = await show('ad');
    fireEvent.press(screen.getByLabelText('Brand options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    expect(blockBrand).toHaveBeenCalledTimes(1);
    await firstCard();
  });
});

describe('opening a campaign or an offer', () => {
  it('from a campaign screen, a campaign replaces the profile', async () => {
    await show('ad');
    fireEvent.press(await firstCard());
    await untilDrawn(() => shown.stackNames().length === 2, 'the replaced profile');
    expect(shown.stackNames()).toEqual([Screens.Ad, Screens.Ad]);
    // The id is matched loosely, since which campaign comes first depends on the server's data.
    expect(shown.pushed()).toEqual([
      { name: Screens.Ad, props: { ad: expect.objectContaining({ id: expect.any(Number) }) } },
    ]);
    expect(screen.getByText(`Stub ${Screens.Ad}`)).toBeOnTheScreen();
  });

  it('from a chat, a campaign is pushed over the profile', async () => {
    await show('inbox');
    fireEvent.press(await firstCard());
    // Three entries: the campaign screen, the profile that stays, and the campaign opened over it.
    await untilDrawn(() => shown.stackNames().length === 3, 'the campaign');
    expect(shown.stackNames()).toEqual([Screens.Ad, Screens.BrandProfile, Screens.Ad]);
  });

  it.each([
    ['inbox', [Screens.Ad, Screens.Chat]],
    ['ad', [Screens.Ad, Screens.BrandProfile, Screens.Chat]],
  ] as const)('from %s, an offer opens its chat: %j', async (from, stack) => {
    // The offer must be aimed at brand 10, as the record's default is, or the profile would filter
    // it out.
    Store.putOffer(offerRecord(7) as never);
    await show(from);
    await firstCard();
    fireEvent.press(screen.getByLabelText('Ongoing Offers'));
    await untilDrawn(() => screen.queryAllByText('message of offer 7').length > 0, 'the offer row');
    fireEvent.press(screen.getByText('message of offer 7'));
    await untilDrawn(() => shown.stackNames().at(-1) === Screens.Chat, 'the chat');
    // From a chat the profile is popped before the new chat opens; from a campaign it stays
    // beneath.
    expect(shown.stackNames()).toEqual(stack);
    expect(shown.pushed()).toEqual([{ name: Screens.Chat, props: { offerId: 7 } }]);
  });
});

it('lists only the offers made to this brand; without any, offers its campaigns', async () => {
  // The offer targets identity 1 and not brand 10, so the tab must count as empty even though the
  // store holds an offer.
  Store.putOffer(offerRecord(8, { target_identity_id: 1 }) as never);
  await show('ad');
  await firstCard();
  fireEvent.press(screen.getByLabelText('Ongoing Offers'));
  expect(screen.getByText("You don't have any offers with this Brand")).toBeOnTheScreen();
  expect(screen.queryByText('message of offer 8')).toBeNull();
  fireEvent.press(screen.getByLabelText('Explore Brand Campaigns'));
  // The button switches the tab index back to 0, which shows as the selected state of the first
  // tab.
  await untilDrawn(
    () => screen.getByLabelText('All Campaigns').props.accessibilityState?.selected === true,
    'the first tab',
  );
});

describe('further pages of campaigns', () => {
  // Serves as the id of both the brand and its one campaign, so the request path and the ads'
  // campaign_id can share it.
  const BRAND = 900;
  const paging: BrandRecord = { ...lumen, id: BRAND, name: 'Paging Co', url: '' };
  /** A brand of its own with 23 campaigns: pages of 10, 10 and 3. */
  function seedBrand() {
    server.db.table('identities').insert({
      id: BRAND,
      type: 'brand',
      name: 'Paging Co',
      user_id: null,
      logo_id: null,
      url: null,
      country_id: null,
      deleted_at: null,
    });
    server.db.table('campaigns').insert({ id: BRAND, title: 'Paging', identity_id: BRAND });
    for (let i = 0; i < 23; i++)
      server.db.table('ads').insert({
        id: 5000 + i,
        title: `Paged ${i}`,
        description: '',
        bio_link: null,
        duration: null,
        exclusivity: null,
        content_id: 2,
        campaign_id: BRAND,
        status: 'active',
        archived_at: null,
        created_at: `2026-01-01 10:${String(i).padStart(2, '0')}:00`,
      });
  }
  const path = `ads/${BRAND}/compaigns_ads`;
  // Page numbers in the order they were asked, repeats included, so a page asked twice shows up
  // twice.
  const pagesAsked = () =>
    server.requests.filter((r) => r.path === path).map((r) => Number(r.query.page));
  // Reads the list's data instead of counting drawn cards, so rows that are not rendered still
  // count.
  const shownAds = () => (screen.getByTestId('brand-campaigns').props.data as unknown[]).length;
  /** A reader's scroll to `offset` of a list 1200 long in a window 800 high. */
  const scrollTo = (offset: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('brand-campaigns'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  // The empty answer still reports three pages, so it must not be taken for the end of the list.
  it.each([
    ['a failed', { status: 500 }],
    ['an empty', { status: 200, body: { ads: [], meta: { page_count: 3 } } }],
  ])(
    'after %s further page, the next scroll asks the same page and its cards come',
    async (_, fault) => {
      seedBrand();
      await show('ad', paging);
      // The ads are dated a minute apart, 10:00 to 10:22, so number 22 is the newest and belongs
      // to the first page.
      await untilDrawn(() => screen.queryByLabelText('Open campaign Paged 22') !== null, 'page 0');
      // Added only once page 0 is drawn; earlier, the fault would meet that request instead of
      // page 1.
      server.addFault({ method: 'GET', path, ...fault });
      await scrollTo(300);
      await untilDrawn(() => pagesAsked().length === 2, 'page 1');
      // Ten cards are also shown while page 1 is still under way, so the count means something
      // only after both loading signs are gone.
      await untilDrawn(
        () =>
          !screen.getByTestId('brand-campaigns').props.refreshControl.props.refreshing &&
          screen.queryByLabelText('Loading more') === null,
        'the end of page 1',
      );
      // Neither a failed nor an empty answer adds cards or removes the ten already shown.
      expect(shownAds()).toBe(10);
      // up a little, then to the end again
      await scrollTo(250);
      // Offset 250 leaves 1200 - 250 - 800 = 150 below the window and 320 leaves 80, so the reader
      // moves away and then nears the end again.
      await scrollTo(320);
      await untilDrawn(() => shownAds() === 20, 'the cards of page 1');
      // Page 1 is asked twice and page 2 not at all: the page number moves on only after cards
      // have come.
      expect(pagesAsked()).toEqual([0, 1, 1]);
      // A failed request alerts the user once; an empty page passes silently.
      expect(fakeAlerts.shown.length).toBe(fault.status === 500 ? 1 : 0);
    },
  );
});

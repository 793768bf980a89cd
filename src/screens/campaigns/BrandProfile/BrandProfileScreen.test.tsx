import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '@/helpers/links';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { offerRecord } from '../../../../test/fixtures/marketStore';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { BrandProfileScreen } from './BrandProfileScreen';
import { NO_DESCRIPTION_TEXT } from './sections/OverlayDescription';
import type { BrandProfileFrom, BrandRecord } from './types';

jest.mock('@/helpers/links', () => ({
  ...jest.requireActual<object>('@/helpers/links'),
  openLink: jest.fn(),
}));

useDevServer();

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

let shown: RenderedScreen;

/** The profile on top of a campaign screen (the screen it was opened from). */
async function show(from: BrandProfileFrom, brand = lumen, blockBrand = jest.fn()) {
  shown = await renderScreen(BrandProfileScreen, { brand, from, blockBrand }, [Screens.Ad]);
  return blockBrand;
}

const firstCard = async () => {
  await untilDrawn(() => screen.queryAllByLabelText(/^Open campaign/).length > 0, 'the campaigns');
  return screen.getAllByLabelText(/^Open campaign/)[0]!;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await resetToMarket();
});

describe('the header', () => {
  it('shows the category, the bare host and the country of the table', async () => {
    Store.putCategory({ id: 2, title: 'Beauty', icon: null, parent_id: null });
    await show('ad');
    expect(screen.getByText('Lumen Skincare')).toBeOnTheScreen();
    expect(screen.getByText(/^Beauty/)).toBeOnTheScreen();
    expect(screen.getByText('| lumen.example')).toBeOnTheScreen();
    expect(screen.getByText(/France/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open lumen.example'));
    expect(openLink).toHaveBeenCalledWith(lumen.url);
    await firstCard();
  });

  it('"About Brand" shows the description, or a notice when there is none', async () => {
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
    expect(shown.pushed()).toEqual([
      { name: Screens.Ad, props: { ad: expect.objectContaining({ id: expect.any(Number) }) } },
    ]);
    expect(screen.getByText(`Stub ${Screens.Ad}`)).toBeOnTheScreen();
  });

  it('from a chat, a campaign is pushed over the profile', async () => {
    await show('inbox');
    fireEvent.press(await firstCard());
    await untilDrawn(() => shown.stackNames().length === 3, 'the campaign');
    expect(shown.stackNames()).toEqual([Screens.Ad, Screens.BrandProfile, Screens.Ad]);
  });

  it.each([
    ['inbox', [Screens.Ad, Screens.Chat]],
    ['ad', [Screens.Ad, Screens.BrandProfile, Screens.Chat]],
  ] as const)('from %s, an offer opens its chat: %j', async (from, stack) => {
    Store.putOffer(offerRecord(7) as never);
    await show(from);
    await firstCard();
    fireEvent.press(screen.getByLabelText('Ongoing Offers'));
    await untilDrawn(() => screen.queryAllByText('message of offer 7').length > 0, 'the offer row');
    fireEvent.press(screen.getByText('message of offer 7'));
    await untilDrawn(() => shown.stackNames().at(-1) === Screens.Chat, 'the chat');
    expect(shown.stackNames()).toEqual(stack);
    expect(shown.pushed()).toEqual([{ name: Screens.Chat, props: { offerId: 7 } }]);
  });
});

it('lists only the offers made to this brand; without any, offers its campaigns', async () => {
  Store.putOffer(offerRecord(8, { target_identity_id: 1 }) as never);
  await show('ad');
  await firstCard();
  fireEvent.press(screen.getByLabelText('Ongoing Offers'));
  expect(screen.getByText("You don't have any offers with this Brand")).toBeOnTheScreen();
  expect(screen.queryByText('message of offer 8')).toBeNull();
  fireEvent.press(screen.getByLabelText('Explore Brand Campaigns'));
  await untilDrawn(
    () => screen.getByLabelText('All Campaigns').props.accessibilityState?.selected === true,
    'the first tab',
  );
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/helpers/links';
import { push } from '@/navigation';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { offerRecord } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { BrandProfileScreen } from './BrandProfileScreen';
import { NO_DESCRIPTION_TEXT } from './sections/OverlayDescription';
import type { BrandProfileFrom, BrandRecord } from './types';

const mockOrder: string[] = [];
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  getRegisteredComponent: (name: string) => name,
  push: jest.fn((id: string, name: string) => {
    mockOrder.push(`push ${name} on ${id}`);
    return Promise.resolve('');
  }),
  pop: jest.fn((id: string) => {
    mockOrder.push(`pop ${id}`);
    return Promise.resolve('');
  }),
}));
jest.mock('@/helpers/links', () => ({
  ...jest.requireActual<object>('@/helpers/links'),
  openLink: jest.fn(),
}));

useDevServer();

const settle = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 300; i++) {
    if (check()) return;
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  throw new Error(`timed out waiting for ${what}`);
};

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

function show(from: BrandProfileFrom, brand = lumen, blockBrand = jest.fn()) {
  render(
    <BrandProfileScreen
      brand={brand}
      from={from}
      blockBrand={blockBrand}
      componentId="BrandProfileScreen"
    />,
  );
  return blockBrand;
}

const firstCard = async () => {
  await settle(() => screen.queryAllByLabelText(/^Open campaign/).length > 0, 'the campaigns');
  return screen.getAllByLabelText(/^Open campaign/)[0]!;
};

beforeEach(async () => {
  mockOrder.length = 0;
  jest.clearAllMocks();
  await resetToMarket();
});

describe('the header', () => {
  it('shows the category, the bare host and the country of the table', async () => {
    Store.putCategory({ id: 2, title: 'Beauty', icon: null, parent_id: null });
    show('ad');
    expect(screen.getByText('Lumen Skincare')).toBeTruthy();
    expect(screen.getByText(/^Beauty/)).toBeTruthy();
    expect(screen.getByText('| lumen.example')).toBeTruthy();
    expect(screen.getByText(/France/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open lumen.example'));
    expect(openLink).toHaveBeenCalledWith(lumen.url);
    await firstCard();
  });

  it('"About Brand" shows the description, or a notice when there is none', async () => {
    show('ad');
    fireEvent.press(screen.getByLabelText('Brand options'));
    fireEvent.press(screen.getByLabelText('About Brand'));
    expect(screen.getByText(NO_DESCRIPTION_TEXT)).toBeTruthy();
    await firstCard();
  });

  it('"Block brand" runs the opener\'s block', async () => {
    const blockBrand = show('ad');
    fireEvent.press(screen.getByLabelText('Brand options'));
    fireEvent.press(screen.getByLabelText('Block brand'));
    expect(blockBrand).toHaveBeenCalledTimes(1);
    await firstCard();
  });
});

describe('opening a campaign or an offer', () => {
  it('from a campaign screen, a campaign replaces the profile', async () => {
    show('ad');
    fireEvent.press(await firstCard());
    expect(mockOrder).toEqual(['pop BrandProfileScreen', 'push AdScreen on BrandProfileScreen']);
    const [, , props] = jest.mocked(push).mock.calls[0]!;
    expect(props).toEqual({ ad: expect.objectContaining({ id: expect.any(Number) }) });
    expect(props).not.toHaveProperty('setAds');
  });

  it('from a chat, a campaign is pushed over the profile', async () => {
    show('inbox');
    fireEvent.press(await firstCard());
    expect(mockOrder).toEqual(['push AdScreen on BrandProfileScreen']);
  });

  it.each([
    ['inbox', ['pop BrandProfileScreen', 'push ChatScreen on BrandProfileScreen']],
    ['ad', ['push ChatScreen on BrandProfileScreen']],
  ] as const)('from %s, an offer opens its chat: %j', async (from, order) => {
    Store.putOffer(offerRecord(7) as never);
    show(from);
    await firstCard();
    fireEvent.press(screen.getByLabelText('Ongoing Offers'));
    await settle(() => screen.queryAllByText('message of offer 7').length > 0, 'the offer row');
    fireEvent.press(screen.getByText('message of offer 7'));
    expect(mockOrder).toEqual(order);
    expect(push).toHaveBeenCalledWith('BrandProfileScreen', 'ChatScreen', { offerId: 7 });
  });
});

it('lists only the offers made to this brand; without any, offers its campaigns', async () => {
  Store.putOffer(offerRecord(8, { target_identity_id: 1 }) as never);
  show('ad');
  await firstCard();
  fireEvent.press(screen.getByLabelText('Ongoing Offers'));
  expect(screen.getByText("You don't have any offers with this Brand")).toBeTruthy();
  expect(screen.queryByText('message of offer 8')).toBeNull();
  fireEvent.press(screen.getByLabelText('Explore Brand Campaigns'));
  await settle(
    () => screen.getByLabelText('All Campaigns').props.accessibilityState?.selected === true,
    'the first tab',
  );
});

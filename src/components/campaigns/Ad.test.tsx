/*
 * Renders the campaign card against a small fake store and mocked navigation, and checks what a
 * press does, when the chat shortcut applies and which texts and marks appear. The store is one
 * plain object that is reset before each test. It is not observable, so a test must change it
 * before drawing the card; a later change would not cause a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { openScreen, popToRoot, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';

import { Ad, COUNTRY_MESSAGE } from './Ad';

// the card reads only these of the store
interface FakeStore {
  ads: Map<string, { offers: { id: number }[]; acceptableInvitations: unknown[] }>;
  validIntegrations: unknown[];
  user: { supported_countries: string[] } | undefined;
}
const mockStore: FakeStore = { ads: new Map(), validIntegrations: [], user: undefined };
// The getter delays reading mockStore until the card asks for it. Jest hoists this call above the
// constant, so a direct reference could run before the object exists. The "mock" prefix is what
// lets the factory refer to an outside variable.
jest.mock('@/store', () => ({
  get Store() {
    return mockStore;
  },
}));

// The card chains a catch onto popToRoot, so that mock has to return a promise. Inbox is 3 here,
// the number the chat test expects.
jest.mock('@/navigation', () => ({
  BottomTabs: { Home: 0, Explorer: 1, Scheduler: 2, Inbox: 3, Profile: 4 },
  popToRoot: jest.fn(() => Promise.resolve('')),
  openScreen: jest.fn(() => Promise.resolve(true)),
  selectTab: jest.fn(),
}));

// The starting point is one valid account and a user in the US and Sweden, which makes the chat
// shortcut depend on stored offers alone.
beforeEach(() => {
  mockStore.ads.clear();
  mockStore.validIntegrations = [{ id: 1 }];
  mockStore.user = { supported_countries: ['US', 'SE'] };
  jest.clearAllMocks();
});

const base: CampaignAd = {
  id: 7,
  title: 'Spring Glow',
  status: 'active',
  invite_only: false,
  bio_link: null,
  content: { type: 'post', medias: [] },
};

/**
 * Draws the base ad with the given fields laid over it and returns the handler with a function
 * that presses the card itself, not its button.
 */
function show(ad: Partial<CampaignAd>, invited = false) {
  const onPress = jest.fn();
  const full = { ...base, ...ad };
  render(<Ad ad={full} onPress={onPress} invited={invited} />);
  const press = () => fireEvent.press(screen.getByLabelText(`Open campaign ${full.title ?? ''}`));
  return { onPress, press };
}

const makeOffer = () => screen.queryByRole('button', { name: 'Make an Offer' });
const continueChat = () => screen.queryByRole('button', { name: 'Continue Chat' });

describe('what a press does', () => {
  // A refused ad shows the country message just when nothing else lets the press through. The
  // paused ad limited to FR still opens but has no button, and the invited one opens and has a
  // button despite the same limit. A missing invite_only behaves like an open ad.
  it.each([
    // [case, ad, invited, opens, country message, button]
    [
      'an open ad in one of the user’s countries',
      { limit_country: ['US'] },
      false,
      true,
      false,
      'Make an Offer',
    ],
    [
      'a missing invite_only, the gate refusing',
      { invite_only: undefined, limit_country: ['FR'] },
      false,
      false,
      true,
      null,
    ],
    [
      'a missing invite_only in one of the user’s countries',
      { invite_only: undefined, limit_country: ['US'] },
      false,
      true,
      false,
      'Make an Offer',
    ],
    ['an open ad the gate refuses', { limit_country: ['FR'] }, false, false, true, null],
    [
      'a paused ad the gate refuses',
      { status: 'paused', limit_country: ['FR'] },
      false,
      true,
      false,
      null,
    ],
    [
      'an invite-only ad in the Invited list',
      { invite_only: true, limit_country: ['FR'] },
      true,
      true,
      false,
      'Make an Offer',
    ],
  ] as const)('%s', (_case, ad, invited, opens, refused, button) => {
    const { onPress, press } = show(ad as unknown as Partial<CampaignAd>, invited);
    // Rendering also runs the card's effect, so the country check has settled before the button is
    // read.
    expect(makeOffer()?.props.accessibilityLabel ?? null).toBe(button);
    press();
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (refused) {
      expect(fakeAlerts.last()).toMatchObject({ title: 'Warning!', message: COUNTRY_MESSAGE });
    } else {
      expect(fakeAlerts.shown).toEqual([]);
    }
  });

  it('a user whose countries are not known yet is allowed everywhere', () => {
    // An empty list counts as "not known", so an ad limited to FR opens for this user as well.
    mockStore.user = { supported_countries: [] };
    const { onPress, press } = show({ limit_country: ['FR'] });
    expect(makeOffer()).not.toBeNull();
    press();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the chat shortcut', () => {
  it('needs exactly one valid account: with two, the press goes on to the list', () => {
    // The key is the text "7", because the card looks up the base ad's id 7 as a string.
    mockStore.ads.set('7', { offers: [{ id: 31 }], acceptableInvitations: [] });
    mockStore.validIntegrations = [{ id: 1 }, { id: 2 }];
    const { onPress, press } = show({});
    expect(continueChat()).toBeNull();
    press();
    expect(onPress).toHaveBeenCalled();
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('with one account opens the chat of the first stored offer on the Inbox tab', () => {
    mockStore.ads.set('7', { offers: [{ id: 31 }, { id: 32 }], acceptableInvitations: [] });
    const { onPress } = show({});
    fireEvent.press(screen.getByRole('button', { name: 'Continue Chat' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(popToRoot).toHaveBeenCalledWith('offersScreen');
    expect(selectTab).toHaveBeenCalledWith(3);
    // Offer 31 comes first in the list, so its chat opens and 32 is ignored.
    expect(openScreen).toHaveBeenCalledWith('offersScreen', 'ChatScreen', { offerId: 31 });
    expect(makeOffer()).toBeNull();
  });
});

describe('what the card shows', () => {
  // Some rows show a cut or a conversion: 2000000 becomes 2M, three countries are cut to the first
  // two, and a 21-character title keeps 20 characters followed by three dots. The two blanks in
  // the engagement row come from the end of the label and the start of the value.
  it.each([
    ['no country limit', {}, 'In: All Countries'],
    ['two of three countries', { limit_country: ['FR', 'DE', 'IT'] }, 'In: France, Germany'],
    ['followers in short form', { settings: { followers: 2000000 } }, 'Followers > 2M'],
    ['languages capitalised', { settings: { languages: ['en', 'SV'] } }, 'Speak: En, Sv'],
    ['engagement with two blanks', { settings: { engagement: 2.5 } }, 'Engagement Rate  > 2.5%'],
    ['a missing gender', {}, 'Gender: All'],
    ['a female gender', { limit_gender: 'female' }, 'Gender: Female'],
    ['a title of 21 characters', { title: 'A title of twenty one' }, 'A title of twenty on...'],
    ['a link in bio', { bio_link: 'https://x.example' }, 'Link in Bio'],
    ['no content', { content: undefined }, 'Other'],
  ] as const)('%s', (_case, ad, text) => {
    show(ad as Partial<CampaignAd>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // "all", 0 and an empty list mean no requirement, so the whole line is left out. The patterns
  // are anchored to the label at the start of the line.
  it.each([
    ['followers "all"', { settings: { followers: 'all' } }, /^Followers/],
    ['followers 0', { settings: { followers: 0 } }, /^Followers/],
    ['engagement "all"', { settings: { engagement: 'all' } }, /^Engagement/],
    ['no languages', { settings: { languages: [] } }, /^Speak/],
  ] as const)('no line for %s', (_case, ad, text) => {
    show(ad as Partial<CampaignAd>);
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['a paused ad', { status: 'paused' }, undefined, 'Paused'],
    ['an invite-only ad', { invite_only: true }, undefined, 'Invite only'],
    [
      'a stored ad with an offer',
      { status: 'paused' },
      { offers: [{ id: 1 }], acceptableInvitations: [] },
      'Offer made',
    ],
    ['a stored ad with an invitation', {}, { offers: [], acceptableInvitations: [{}] }, 'Invited'],
  ] as const)('the status mark of %s', (_case, ad, stored, label) => {
    // Stored before the draw, because the mark depends on this entry. The third row shows that an
    // offer outranks the paused status.
    if (stored) mockStore.ads.set('7', stored as never);
    show(ad as Partial<CampaignAd>);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('a stored ad without offers or invitations, open and running, has no mark', () => {
    mockStore.ads.set('7', { offers: [], acceptableInvitations: [] });
    show({});
    // The query form is needed here, since the point is that none of the four marks is found.
    for (const label of ['Paused', 'Invite only', 'Offer made', 'Invited'])
      expect(screen.queryByLabelText(label)).toBeNull();
  });
});

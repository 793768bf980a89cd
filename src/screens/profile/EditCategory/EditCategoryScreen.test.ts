/*
 * Checks how an account's categories are saved, first by calling saveCategories directly and then
 * through the drawn screen, against the dev server. Each test starts from a reset store holding
 * the signed-in user and identity 800; account() then adds the linked account and its working
 * copy. Results are read from the recorded requests, the toasts and alerts, the mocked pop and the
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { apiServices } from '@/api/services';
import { pop } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { PROFILE_USER_ID } from '../../../../devserver/fixtures/profile';
import { identityRecord, integrationRecord } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { prepareCategoryEdit } from '../Profile/ProfileScreen';
import { untilDrawn } from '../../../../test/screens';
import { EditCategoryScreen, saveCategories } from './EditCategoryScreen';

// Only pop is replaced. The mock has to return a promise, because the code under test calls catch
// on its result.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  pop: jest.fn(() => Promise.resolve('')),
}));

const server = useDevServer({ signIn: PROFILE_USER_ID });
const saves = () => server.requests.filter((r) => r.path === 'v3/influencer/on-boarding');

beforeEach(async () => {
  fakeAlerts.reset();
  fakeToasts.reset();
  jest.mocked(pop).mockClear();
  // The reset has to come before the user and the identity are put in, or it would clear them.
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
  Store.putIdentity(identityRecord(800, 'Pia Active', { user_id: PROFILE_USER_ID }) as never);
});

const account = (onboarding: unknown) => {
  Store.putIntegration(
    integrationRecord(800, 'pia.active', { user_id: PROFILE_USER_ID, onboarding }) as never,
    800,
  );
  // Reads back the store's own record and returns it, so a test can see a later save change it.
  const integration = Store.integrations.get('800')!;
  prepareCategoryEdit(integration);
  return integration;
};

describe('the category save', () => {
  it('without a working copy, starts one from the account answers', () => {
    account({ categories: [3], hashtags: [] });
    expect(Store.getCurrentIntegrationId()).toBe(800);
    expect([...Store.getSpecificProperty('categories')]).toEqual([3]);
  });

  it('goes only after the server has it, in the order chosen', async () => {
    const integration = account({ categories: [1] });
    await saveCategories('edit', [6, 1, 5]);
    // The ids are deliberately out of numeric order, so a sorted list would fail here.
    expect((saves()[0]?.body as { categories: unknown }).categories).toEqual([6, 1, 5]);
    expect(pop).toHaveBeenCalledWith('edit');
    expect(fakeToasts.shown.map((t) => t.text1)).toEqual(['Category update successfully']);
    // the card shows the first chosen
    expect([...(integration.onboarding?.categories ?? [])]).toEqual([6]);
  });

  it('a failed save keeps the screen and the choice, and toasts nothing', async () => {
    account({ categories: [1] });
    server.addFault({ method: 'POST', path: 'v3/influencer/on-boarding', status: 500 });
    await saveCategories('edit', [5, 6]);
    expect(pop).not.toHaveBeenCalled();
    expect(fakeToasts.shown).toHaveLength(0);
    expect(fakeAlerts.last()?.title).toBe('Not saved');
    // The account started with [1], so [5, 6] shows that the working copy keeps the choice after
    // the failure.
    expect([...Store.getSpecificProperty('categories')]).toEqual([5, 6]);
  });

  it('an empty choice sends nothing', async () => {
    account({ categories: [1] });
    await saveCategories('edit', []);
    expect(saves()).toHaveLength(0);
    expect(fakeToasts.shown.map((t) => t.text1)).toEqual(['Please select at least one category']);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the Edit Category screen', () => {
  const open = async () => {
    const view = render(
      createElement(EditCategoryScreen, { componentId: 'edit', integrationId: 800 }),
    );
    // The cards may not be there on the first draw, so a test can press them only after this wait.
    await untilDrawn(() => screen.queryByTestId('category-card-3') !== null, 'the cards');
    return view;
  };

  it('discards the picks backed out of; it opens again on the saved categories', async () => {
    account({ categories: [1] });
    const first = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sports, expand' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hiking' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledWith('edit');
    // With pop mocked nothing removes the screen, so it is unmounted by hand; that runs the
    // cleanup which puts [1] back.
    first.unmount();
    expect([...Store.getSpecificProperty('categories')]).toEqual([1]);

    await open();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sports, expand' }));
    expect(screen.getByRole('checkbox', { name: 'Hiking' }).props.accessibilityState).toMatchObject(
      {
        checked: false,
      },
    );
    expect(saves()).toHaveLength(0);
  });

  it('keeps what was saved', async () => {
    account({ categories: [1] });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sports, expand' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hiking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // saveCategories marks the choice as saved before it calls pop, so once pop is seen the
    // unmount below can't discard it.
    await untilDrawn(() => jest.mocked(pop).mock.calls.length > 0, 'the pop');
    view.unmount();
    // Hiking is id 5, added after the 1 already chosen; had the cleanup run in full, this would be
    // [1] again.
    expect([...Store.getSpecificProperty('categories')]).toEqual([1, 5]);
  });
});

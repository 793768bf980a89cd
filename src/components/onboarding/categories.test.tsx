/*
 * Checks the onboarding pickers at two levels. The first groups call the pure helpers for
 * grouping, toggling, country search and phone codes with small inputs. The last group renders the
 * category picker against a dev server and the real store, then follows presses through badges,
 * stored ids, toasts and the "Done" button. Those tests share the store and the toast fake, so
 * both are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { useDevServer } from '../../../test/useDevServer';
import { untilDrawn } from '../../../test/screens';
import {
  CategoriesTemplate,
  filterCountries,
  getClassifiedCategoriesToShow,
  MAX_CATEGORIES_TEXT,
  phoneCodeOf,
  type PickerCategory,
  toggleCategory,
} from './index';
import { countries } from '@/helpers/countries';

const server = useDevServer();

/**
 * Without a third argument the parent is null, which makes the entry a main category.
 */
const cat = (id: number, title: string, parent_id: number | null = null): PickerCategory => ({
  id,
  title,
  parent_id,
});
/**
 * Deep hangs under Hiking, which is itself a sub-category, so no main category claims it.
 */
const tree = [cat(1, 'Travel'), cat(3, 'Sports'), cat(5, 'Hiking', 3), cat(7, 'Deep', 5)];
/**
 * Reduces each group to a pair of main title and entry titles, so that order is compared too.
 */
const titles = (search: string) =>
  getClassifiedCategoriesToShow(search, tree).map((g) => [
    g.category.title,
    g.subCategories.map((s) => s.title),
  ]);

describe('the groups the picker shows', () => {
  // For 'SPORT' the filter keeps Sports and its "(Other)" entry but drops Hiking; Travel is left
  // with no entries, so its group disappears. For 'hik' only Hiking survives, yet its card still
  // shows because main categories are taken from the unfiltered list.
  it.each([
    [
      '',
      [
        ['Travel', ['Travel (Other)']],
        ['Sports', ['Hiking', 'Sports (Other)']],
      ],
    ],
    // a main title that matches shows its card through its "(Other)" entry
    ['SPORT', [['Sports', ['Sports (Other)']]]],
    ['hik', [['Sports', ['Hiking']]]],
    [
      'other',
      [
        ['Travel', ['Travel (Other)']],
        ['Sports', ['Sports (Other)']],
      ],
    ],
    // the text is not trimmed, and a grandchild never shows
    [' hik', []],
    ['deep', []],
  ])('for %j', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  // The helper appends "(Other)" entries while it works, so this guards that they land in its own
  // array and not in the caller's.
  it('never changes the list it is given', () => {
    const copy = structuredClone(tree);
    getClassifiedCategoriesToShow('', tree);
    expect(tree).toEqual(copy);
  });
});

describe('toggling a category', () => {
  // Exactly as many ids as the limit allows. The last row starts with eleven, which an equality
  // check against the limit would let through.
  const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  it.each([
    ['adds at the end', [4, 2], 9, [4, 2, 9], false],
    ['removes every copy', [4, 2, 4], 4, [2], false],
    ['refuses an eleventh', ten, 11, ten, true],
    ['still removes at the limit', ten, 3, [1, 2, 4, 5, 6, 7, 8, 9, 10], false],
    ['refuses with more than ten held', [...ten, 12], 13, [...ten, 12], true],
  ])('%s', (_, selection, id, expected, refused) => {
    expect(toggleCategory(selection, id)).toEqual({ selection: expected, refused });
  });
});

describe('the country picker helpers', () => {
  it('finds the three countries named united, in table order, in any case', () => {
    expect(filterCountries(countries, 'UNITED')?.map((c) => c.name)).toEqual([
      'United States',
      'United Arab Emirates',
      'United Kingdom',
    ]);
    // `toBe` compares identity: empty text hands back the very same array, not a copy.
    expect(filterCountries(countries, '')).toBe(countries);
    expect(filterCountries(undefined, 'x')).toBeUndefined();
  });

  // The last row keeps only the first word, `+1-809`, whose plus is stripped and put back once.
  it.each([
    ['1', '+1'],
    ['+1-876', '+1-876'],
    ['+1-809 and 1-829', '+1-809'],
  ])('phone %j shows %j', (phone, code) => {
    expect(phoneCodeOf(phone)).toBe(code);
  });
});

describe('the category picker', () => {
  beforeEach(async () => {
    await Store.reset();
    fakeToasts.reset();
    // Hiking (5) is picked before Travel (1), so the badges should read 1 on the Sports card and 2
    // on the Travel card.
    Store.setFirstTime(1, { categories: [5, 1], hashtags: [], past_collaborations: [], goals: [] });
    Store.setAddInstagramUserInfo(null, 'Maya', 1);
  });

  const batches = () => server.requests.filter((r) => r.path === 'batch');
  // Reads the numbers on one card's badges; a card without any gives an empty array instead of
  // throwing.
  const badges = (card: string) =>
    within(screen.getByTestId(`category-card-${card}`))
      .queryAllByTestId('category-badge')
      .map((badge) => within(badge).getByText(/^\d+$/).props.children);

  it('opens with the working copy, numbers picks, keeps them in the working copy', async () => {
    const setCategories = jest.fn();
    render(<CategoriesTemplate screenId="categories" setCategories={setCategories} />);
    await untilDrawn(() => screen.queryByTestId('category-card-3') !== null, 'the cards');
    expect(batches()).toHaveLength(1);
    // "Done" is absent while the selection is still the one the picker opened with.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sports, expand' }));
    fireEvent.press(screen.getByRole('button', { name: 'Travel, expand' }));
    expect(badges('3')).toEqual([1]);
    expect(badges('1')).toEqual([2]);

    // removing the first renumbers the second
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hiking' }));
    // Dropping 5 from [5, 1] leaves [1], so Travel moves from second place to first.
    expect(badges('1')).toEqual([1]);
    // The "(Other)" entry carries its main category's id, so this press appends 3 and the
    // selection becomes [1, 3].
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sports (Other)' }));
    expect(badges('3')).toEqual([2]);
    expect([...Store.getSpecificProperty('categories')]).toEqual([1, 3]);

    // typing narrows without asking the server again
    fireEvent.changeText(screen.getByLabelText('Search a category'), 'hik');
    expect(screen.queryByTestId('category-card-1')).toBeNull();
    expect(batches()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(setCategories).toHaveBeenCalledWith([1, 3]);
  });

  it('refuses an eleventh category with a toast and leaves "Done" hidden', async () => {
    // Ten ids are held and none of them is 1, so pressing "Travel (Other)" tries to add an
    // eleventh.
    Store.setAddInstagramPropertyValues('categories', [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    render(<CategoriesTemplate screenId="categories" />);
    await untilDrawn(() => screen.queryByTestId('category-card-1') !== null, 'the cards');
    fireEvent.press(screen.getByRole('button', { name: 'Travel, expand' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel (Other)' }));
    expect(fakeToasts.last()?.text1).toBe(MAX_CATEGORIES_TEXT);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(Store.getSpecificProperty('categories')).toHaveLength(10);
    // Lets pending asynchronous updates settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('lists the cards and their rows in the order the store holds them', async () => {
    // Neither ids nor titles are in ascending order, among the main entries or the sub-categories,
    // so sorting by either would fail the checks below.
    Store.addCategories([
      { id: 90, title: 'Zeta' },
      { id: 20, title: 'Alpha' },
      { id: 95, title: 'Late', parent_id: 20 },
      { id: 21, title: 'Early', parent_id: 20 },
    ]);
    render(<CategoriesTemplate screenId="categories" />);
    // Waits for the server's cards as well, so the order is checked after its categories have
    // joined those already stored.
    await untilDrawn(
      () => batches().length === 1 && screen.queryByTestId('category-card-3') !== null,
      'the cards',
    );
    const cards = screen.getAllByTestId(/^category-card-/).map((card) => card.props.testID);
    expect(cards.slice(0, 2)).toEqual(['category-card-90', 'category-card-20']);
    fireEvent.press(screen.getByRole('button', { name: 'Alpha, expand' }));
    const rows = within(screen.getByTestId('category-card-20'))
      .getAllByRole('checkbox')
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Late', 'Early', 'Alpha (Other)']);
  });
});

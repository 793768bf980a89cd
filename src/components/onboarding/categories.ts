import type { StyleProp, ViewStyle } from 'react-native';

/** What the picker reads of a category. */
export interface PickerCategory {
  id: number;
  title: string;
  icon?: { url?: string | null } | null;
  parent_id?: number | null;
}

/** A main category and its entries: real sub-categories in list order, then its "(Other)". */
export interface CategoryGroup<C extends PickerCategory = PickerCategory> {
  category: C;
  subCategories: C[];
}

export const isMainCategory = (category: PickerCategory): boolean => category.parent_id == null;

export function getMainCategories<C extends PickerCategory>(list: readonly C[]): C[] {
  return list.filter(isMainCategory);
}

export function getSubCategories<C extends PickerCategory>(category: C, list: readonly C[]): C[] {
  return list.filter((entry) => entry.parent_id === category.id);
}

/** The entries whose title holds the text, ignoring case; the text is not trimmed. */
export function filterCategories<C extends PickerCategory>(list: readonly C[], text: string): C[] {
  if (!text) return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.title.toLowerCase().includes(wanted));
}

export function getClassifiedCategory<C extends PickerCategory>(
  category: C,
  list: readonly C[],
): CategoryGroup<C> {
  return { category, subCategories: getSubCategories(category, list) };
}

export function getClassifiedCategories<C extends PickerCategory>(
  mains: readonly C[],
  list: readonly C[],
): CategoryGroup<C>[] {
  return mains.map((main) => getClassifiedCategory(main, list));
}

export function removeEmptyCategories<C extends PickerCategory>(
  groups: readonly CategoryGroup<C>[],
): CategoryGroup<C>[] {
  return groups.filter((group) => group.subCategories.length > 0);
}

/** The "(Other)" entry of a main category: choosing it chooses the main category. */
export function otherEntry<C extends PickerCategory>(main: C): C {
  return { ...main, title: `${main.title} (Other)`, parent_id: main.id };
}

/**
 * The groups the picker shows for a search text over `all` (the store's categories in order):
 * the main categories come from the whole list, so the search only takes entries away.
 */
export function getClassifiedCategoriesToShow<C extends PickerCategory>(
  searchText: string,
  all: readonly C[],
): CategoryGroup<C>[] {
  const copy = [...all];
  const mains = getMainCategories(copy);
  for (const main of mains) copy.push(otherEntry(main));
  const filtered = filterCategories(copy, searchText);
  return removeEmptyCategories(getClassifiedCategories(mains, filtered));
}

export function getCategoryContainerStyle(
  index: number,
  groups: readonly unknown[],
): StyleProp<ViewStyle> {
  return index === groups.length - 1 ? { marginBottom: 10 } : undefined;
}

export const MAX_CATEGORIES = 10;

/**
 * The selection after a press on `id`: every copy removed when held, else appended unless
 * `MAX_CATEGORIES` are held already (then `refused`).
 */
export function toggleCategory(
  selection: readonly number[],
  id: number,
): { selection: number[]; refused: boolean } {
  if (selection.includes(id))
    return { selection: selection.filter((x) => x !== id), refused: false };
  if (selection.length >= MAX_CATEGORIES) return { selection: [...selection], refused: true };
  return { selection: [...selection, id], refused: false };
}

/** The entries whose name holds the text, ignoring case; the text is not trimmed. */
export function filterList<T extends { name?: string | null }>(
  list: readonly T[],
  search: string,
): readonly T[] {
  if (!search) return list;
  const wanted = search.toLowerCase();
  return list.filter(
    (entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted),
  );
}

/** A new list: without `value` when the list holds it, else with it appended. */
export function onSelect<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/**
 * The selection after a press on photo `uri`, and whether the photo was added. Single mode:
 * the photo alone (a press on the chosen one changes nothing). Multiple mode: appended, or
 * removed unless it is the only one left.
 */
export function pressPhoto(
  selection: readonly string[],
  uri: string,
  multiple: boolean,
): { selection: string[]; added: boolean } {
  const chosen = selection.includes(uri);
  if (!multiple)
    return chosen ? { selection: [...selection], added: false } : { selection: [uri], added: true };
  if (!chosen) return { selection: [...selection, uri], added: true };
  if (selection.length === 1) return { selection: [...selection], added: false };
  return { selection: selection.filter((entry) => entry !== uri), added: false };
}

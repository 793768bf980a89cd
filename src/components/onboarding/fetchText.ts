/** One plain GET of the full address, without the sign-in token; the body as text. */
export async function fetchText(address: string): Promise<string> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Icon request failed with status ${answer.status}`);
  return answer.text();
}

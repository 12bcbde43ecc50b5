/** How much of a post's text shows collapsed, in UTF-16 units. */
export const POST_TEXT_CUT = 120;

/**
 * The collapsed start of a text longer than the cut, or null when it shows whole. An emoji (a
 * surrogate pair) that straddles the cut is left out whole rather than split.
 */
export function collapsedText(text: string, cut = POST_TEXT_CUT): string | null {
  if (text.length <= cut) return null;
  const last = text.charCodeAt(cut - 1);
  const opensPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, opensPair ? cut - 1 : cut);
}

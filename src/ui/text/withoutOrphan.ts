const NO_BREAK_SPACE = '\u00A0';

/**
 * The text with its last two words held together, so a wrapped paragraph never ends on a line of
 * one word. A text of two words or fewer is left as it is.
 */
export function withoutOrphan(text: string): string {
  const last = text.lastIndexOf(' ');
  if (last <= 0 || text.slice(0, last).trim().indexOf(' ') < 0) return text;
  return `${text.slice(0, last)}${NO_BREAK_SPACE}${text.slice(last + 1)}`;
}

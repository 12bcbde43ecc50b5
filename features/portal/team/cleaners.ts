// The institute keeps these texts as HTML from its site's editor: tags out, references decoded,
// blank runs tamed.
const TAG = /<[^>]+>/g;
// `\s` is Unicode-aware: blanks, no-break spaces, tabs and line breaks alike.
const BLANK_RUN = /\s{2,}/g;
const REFERENCE = /&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,8});/gi;

// The references a site's editor writes; any other named one stays as it came.
const NAMED: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
};

function character(code: number, reference: string) {
  // No control characters, halves of pairs or code points past Unicode.
  const bad = !Number.isFinite(code) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) || (code < 0x20 && code !== 9 && code !== 10 && code !== 13);
  return bad ? reference : String.fromCodePoint(code);
}

/** Decodes character references in one pass, so "&amp;lt;" becomes "&lt;" and not "<". */
export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, (reference, body: string) => {
    if (body[0] !== '#') return NAMED[body.toLowerCase()] ?? reference;
    const hex = body[1] === 'x' || body[1] === 'X';
    return character(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), reference);
  });
}

// Tags go first: a decoded "&lt;b&gt;" is text, not a tag.
const plainText = (html: unknown) => (typeof html === 'string' ? decodeEntities(html.replace(TAG, '')) : '');

/** A member's qualification on one line: every run of blanks becomes one blank, so words stay apart. */
export const cleanQualification = (html: unknown) => plainText(html).replace(BLANK_RUN, ' ');

/** A member's description: each run of blanks becomes a blank line between paragraphs. */
export const cleanDescription = (html: unknown) => plainText(html).replace(BLANK_RUN, '\n\n');

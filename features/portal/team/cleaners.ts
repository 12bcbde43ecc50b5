// The institute keeps these texts as HTML from its site's editor: tags out, blank runs tamed.
const TAG = /<[^>]+>/g;
// `\s` is Unicode-aware: blanks, no-break spaces, tabs and line breaks alike.
const BLANK_RUN = /\s{2,}/g;

const stripTags = (html: unknown) => (typeof html === 'string' ? html.replace(TAG, '') : '');

/** A member's qualification on one line: every run of blanks becomes one blank, so words stay apart. */
export const cleanQualification = (html: unknown) => stripTags(html).replace(BLANK_RUN, ' ');

/** A member's description: each run of blanks becomes a blank line between paragraphs. */
export const cleanDescription = (html: unknown) => stripTags(html).replace(BLANK_RUN, '\n\n');

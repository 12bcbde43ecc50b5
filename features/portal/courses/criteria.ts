/** The document a course without admission criteria shows. */
export const NO_CRITERIA = '<p>Text</p>';

/** The criteria HTML as the institute sent it, or the one-paragraph stand-in. */
export const criteriaHtml = (html: unknown) => (typeof html === 'string' && html.trim() !== '' ? html : NO_CRITERIA);

const SCRIPT_BLOCK = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const SCRIPT_TAG = /<\/?script\b[^>]*>/gi;
const TAG = /<[a-z][^>]*>/gi;
// Handlers, a target of its own (links leave through the base target) and script addresses.
const RISKY_ATTRIBUTE = /\s(?:on[a-z-]*|target|(?:href|src|action|formaction)(?=\s*=\s*["']?\s*javascript:))\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The criteria as a page for a sandboxed frame: no scripts or handlers (the sandbox would refuse each
 * one aloud), and every link opening a window of its own rather than inside the card.
 */
export function inertCriteriaPage(html: unknown): string {
  const body = criteriaHtml(html)
    .replace(SCRIPT_BLOCK, '')
    .replace(SCRIPT_TAG, '')
    .replace(TAG, (tag) => tag.replace(RISKY_ATTRIBUTE, ''));
  return `<!doctype html><html><head><meta charset="utf-8"><base target="_blank"></head><body>${body}</body></html>`;
}

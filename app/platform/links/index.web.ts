import type { LinksService } from './types';

export type { LinksService } from './types';

const WEB_PAGE = /^https?:\/\//i;
const HANDED_TO_BROWSER = /^(tel|mailto):/i;

// A browser cannot tell whether an app would take other schemes (chat or video apps), so it says no
// and callers fall back to their web page or their message. `javascript:` and the like never run.
export const links = {
  canOpenURL: async (url: string) => WEB_PAGE.test(url) || HANDED_TO_BROWSER.test(url),
  openURL: async (url: string) => {
    if (WEB_PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (HANDED_TO_BROWSER.test(url)) {
      window.location.href = url;
    } else {
      throw new Error('This link cannot be opened in the browser');
    }
  },
  openSettings: async () => {
    throw new Error('A browser has no settings page for the app');
  },
} satisfies LinksService;

export const { canOpenURL, openURL, openSettings } = links;

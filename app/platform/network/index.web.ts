import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

// The browser knows only whether it is online; that stands for both flags.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network = {
  fetch: async () => current(),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies Network;

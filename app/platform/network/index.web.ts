import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

// The browser knows only whether it is online; that stands for both flags. Only some browsers
// name the kind of connection.
const current = (): NetworkState => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: { type?: string } });
  const online = nav ? nav.onLine : null;
  const type = online === false ? 'none' : (nav?.connection?.type ?? 'unknown');
  return { type, isConnected: online, isInternetReachable: online };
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

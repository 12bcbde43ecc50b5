import { createContext, useEffect, useState, type ReactNode } from 'react';

import { network, type NetworkState } from '@/app/platform/network';

/** The latest answer of the network monitor; `type` and `effectiveType` are null until it first answers. */
export type NetInfoRecord = Partial<NetworkState> & { type?: string | null; effectiveType?: string | null };

const UNKNOWN_NETWORK: NetInfoRecord = { type: null, effectiveType: null };

export const NetInfoContext = createContext<NetInfoRecord>(UNKNOWN_NETWORK);

/** Asks the monitor once, then follows its changes until unmounted. */
export function useNetInfo(): NetInfoRecord {
  const [state, setState] = useState<NetInfoRecord>(UNKNOWN_NETWORK);
  useEffect(() => {
    let active = true;
    network
      .fetch()
      .then((next) => active && setState(next))
      .catch(() => undefined);
    const unsubscribe = network.subscribe((next) => active && setState(next));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}

export function NetInfoProvider({ children }: { children?: ReactNode }) {
  const state = useNetInfo();
  return <NetInfoContext.Provider value={state}>{children}</NetInfoContext.Provider>;
}

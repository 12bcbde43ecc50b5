import { useEffect, useRef } from 'react';

type StatusRecord = Readonly<Record<string, unknown>> | null | undefined;

export type StatusTransitionCheck = {
  prevProps: StatusRecord;
  thisProps: StatusRecord;
  key: string;
  onSuccess: () => void;
  onFailure: () => void;
};

/** Calls `onSuccess` or `onFailure` once when the field `key` leaves "FETCHING" for "SUCCESS" or "FAILED". */
export function checkStatusTransition({ prevProps, thisProps, key, onSuccess, onFailure }: StatusTransitionCheck): void {
  const before = prevProps?.[key];
  const now = thisProps?.[key];
  if (before !== 'FETCHING' || now === 'FETCHING') return;
  if (now === 'SUCCESS') onSuccess();
  else if (now === 'FAILED') onFailure();
}

export type StatusTransitionHook<S> = {
  status: S;
  onSuccess?: () => void;
  onError?: () => void;
};

/**
 * Calls `onSuccess` or `onError` once for the first "SUCCESS" or "FAILED" rendered after a rendered "FETCHING".
 * Other statuses between them (a reset to "NOT_STARTED") keep the request counted as seen. Returns `status`.
 */
export function useStatusTransition<S>({ status, onSuccess, onError }: StatusTransitionHook<S>): S {
  const seenFetching = useRef(false);
  useEffect(() => {
    if (status === 'FETCHING') {
      seenFetching.current = true;
    } else if (status === 'SUCCESS' && seenFetching.current) {
      seenFetching.current = false;
      onSuccess?.();
    } else if (status === 'FAILED' && seenFetching.current) {
      seenFetching.current = false;
      onError?.();
    }
  }, [status, onSuccess, onError]);
  return status;
}

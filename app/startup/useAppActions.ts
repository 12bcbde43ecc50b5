import { useMemo } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { pushScreen, showStatusModal } from './slice';

/** Two of the app slice's creators, bound to the store; the same functions on every render. */
export function useAppActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      pushScreen: (...args: Parameters<typeof pushScreen>) => dispatch(pushScreen(...args)),
      statusModel: (...args: Parameters<typeof showStatusModal>) => dispatch(showStatusModal(...args)),
    }),
    [dispatch],
  );
}

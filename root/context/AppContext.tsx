import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { APP_STATE, type AppStateValue } from '@/app/constants';
import { showAlert } from '@/app/platform/alert';
import { selectAppRoot } from '@/app/startup/selectors';
import { startup } from '@/app/startup/slice';
import { clearAll } from '@/app/storage/keyValue';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { clearLogin } from '@/features/account/login';
import { hideLoadingToast, showLoadingToast } from '@/ui/kit';

export interface AuthContextValue {
  /** The current `app.root`. */
  state: AppStateValue;
  /** Asks for confirmation, then signs out. */
  logout: () => void;
}

export const AuthContext = createContext<AuthContextValue>({ state: APP_STATE.UNKNOWN, logout: () => undefined });

export const useAuth = () => useContext(AuthContext);

/** Follows `app.root` and starts the app each time it becomes "UNKNOWN". */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectAppRoot);

  // Runs after the render that shows the new value; staying "UNKNOWN" does not start again.
  useEffect(() => {
    if (state === APP_STATE.UNKNOWN) dispatch(startup());
  }, [state, dispatch]);

  const value = useMemo<AuthContextValue>(
    () => ({
      state,
      logout: () =>
        showAlert('Please comfirm Logout', 'Are you sure you want to logout from the app', [
          {
            text: 'Yes, Logout',
            onPress: () => {
              showLoadingToast('Give us a second');
              dispatch(clearLogin());
              hideLoadingToast();
              void clearAll();
            },
          },
          { text: 'No, Stay here', style: 'cancel' },
        ]),
    }),
    [state, dispatch],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

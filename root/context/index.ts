export { AppContextProvider, AuthContext, useAuth, type AuthContextValue } from './AppContext';
export { NetInfoContext, NetInfoProvider, useNetInfo, type NetInfoRecord } from './NetInfo';

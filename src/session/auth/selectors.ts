import type { RootState } from '../../store/rootReducerMap';

// An empty access token still counts: only its absence means signed out.
export const getAuthIsAuthenticated = (state: RootState) => state.auth.authState?.accessToken != null;
export const getAuthIsLoading = (state: RootState) => state.auth.loading;
export const getAuthIsRegistering = (state: RootState) => state.auth.isRegistering;
export const getIsLoggingOut = (state: RootState) => state.auth.isLoggingOut;
